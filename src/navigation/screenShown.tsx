import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// A screen under the one on top (the dashboard under a gallery opened by its link, the gallery
// under such a viewer) fetches no pictures until it has been on top once.
const ScreenShownContext = createContext(true);

/** Whether the screen around the caller has been on top at least once (true outside a navigator). */
export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}

/** Tells the screen's content whether its route has been focused yet. */
export function ScreenShownProvider(props: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  useEffect(() => {
    if (shown || !navigation) return;
    if (navigation.isFocused()) {
      setShown(true);
      return;
    }
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return <ScreenShownContext.Provider value={shown}>{props.children}</ScreenShownContext.Provider>;
}
