/** The phones' console carries nothing to drop. */
export function dropBrowserOnlyNotices(): void {}
