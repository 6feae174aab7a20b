/** The browser's back button closing something on screen; the phones have their back action. */
export function closeOnBrowserBack(_onBack: () => void): { listen(on: boolean): void; release(): Promise<void> } {
  return { listen() {}, release: () => Promise.resolve() };
}

export function useBrowserBackCloses(_active: boolean, _focused: boolean, _close: () => void): void {}
