/** The browser's back button closing something on screen; the phones have their back action. */
export function useBrowserBackCloses(_active: boolean, _focused: boolean, _close: () => void): void {}
