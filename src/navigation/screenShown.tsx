import { NavigationContext } from '@react-navigation/native';
import { createContext, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../lib/whenIdle';

// A screen under the one on top (the dashboard under a gallery opened by its link, the gallery
// under such a viewer) fetches no pictures until it has been on top once.
const ScreenShownContext = createContext(true);

/** Whether the screen around the caller has been on top at least once (true outside a navigator). */
export function useScreenShown(): boolean {
  return useContext(ScreenShownContext);
}

/** At the latest this long after it is made, a screen under the one on top is drawn. */
const HIDDEN_DRAWN_WITHIN_MS = 3000;

/**
 * Tells the screen's content whether its route has been focused yet. A screen under the one on
 * top is drawn only in an idle moment (while the one on top waits for its code or pictures), in
 * a transition, so that it never holds up the screen the user opened; coming on top draws it at once.
 */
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
  const [idle, setIdle] = useState(false);
  useEffect(() => (shown || idle ? undefined : whenIdle(() => startTransition(() => setIdle(true)), HIDDEN_DRAWN_WITHIN_MS)), [shown, idle]);
  return <ScreenShownContext.Provider value={shown}>{shown || idle ? props.children : null}</ScreenShownContext.Provider>;
}
