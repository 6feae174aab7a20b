import { useEffect } from 'react';
import { BackHandler, type ViewProps } from 'react-native';
import type { DrawerAccessOptions } from './drawerAccessTypes';

/**
 * Keeps screen readers and the keyboard to what is on screen: the closed drawer and, while
 * it is open, the page behind it are hidden from them. The back button closes an open drawer.
 */
export function useDrawerAccess(opts: DrawerAccessOptions): { pageProps: ViewProps; panelProps: ViewProps } {
  const { open, close } = opts;
  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => (close(), true));
    return () => sub.remove();
  }, [open, close]);
  return { pageProps: hiddenProps(open), panelProps: hiddenProps(!open) };
}

function hiddenProps(hidden: boolean): ViewProps {
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}

/** Runs `then` once the drawer's closing has settled; on the phones that is at once. */
export function afterDrawerClosed(then: () => void): void {
  then();
}
