import type { ScreenOrientation } from './port';

export type { ScreenOrientation } from './port';

/** A browser window takes the shape the user gives it; the page asks for none. */
export const screenOrientation: ScreenOrientation = {
  keepPortrait: async () => {},
  allowAny: async () => {},
};
