import type { ConsoleNotices } from './port';

/** The phones' console carries nothing to drop. */
export function dropBrowserOnlyNotices(): void {}

export type { ConsoleNotices } from './port';

/** This platform's side of the port. */
export const consoleNotices: ConsoleNotices = { dropBrowserOnlyNotices };
