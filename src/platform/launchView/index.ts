/** The phones show their own launch screen; nothing to take away here. */
export function useDismissLaunchView(_drawn: () => boolean): void {}
