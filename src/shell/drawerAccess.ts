import { useEffect } from 'react';
import { AccessibilityInfo, BackHandler, findNodeHandle, type ViewProps } from 'react-native';
import type { DrawerAccess, DrawerAccessOptions } from './drawerAccessTypes';

/**
 * Keeps screen readers and the keyboard to what is on screen: the closed drawer and, while
 * it is open, the page behind it are hidden from them. The back button closes an open drawer.
 */
export function useDrawerAccess(opts: DrawerAccessOptions): DrawerAccess {
  const { open, close, panel } = opts;
  useEffect(() => {
    if (!open) return;
    // A screen reader goes on in the drawer that just opened.
    const node = panel.current ? findNodeHandle(panel.current) : null;
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
    const sub = BackHandler.addEventListener('hardwareBackPress', () => (close(), true));
    return () => sub.remove();
  }, [open, close, panel]);
  return { pageProps: hiddenProps(open), panelProps: hiddenProps(!open), afterClosed: runNow };
}

const runNow = (then: () => void) => then();

function hiddenProps(hidden: boolean): ViewProps {
  return hidden ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } : {};
}
