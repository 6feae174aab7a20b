import type { ConsoleNotices } from './port';

const NATIVE_DRIVER_NOTICE = 'Animated: `useNativeDriver` is not supported';

/**
 * The browser has no native animation driver: React Native Web runs such animations in
 * JavaScript and says so once on the console. The UI library's spinners ask for the native
 * driver wherever they run, so in the browser that notice is expected, not a fault to report.
 */
export function dropBrowserOnlyNotices(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_NOTICE)) return;
    warn(...args);
  };
}

export type { ConsoleNotices } from './port';

/** This platform's side of the port. */
export const consoleNotices: ConsoleNotices = { dropBrowserOnlyNotices };
