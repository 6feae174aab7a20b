import * as Orientation from 'expo-screen-orientation';
import type { ScreenOrientation } from './port';

export type { ScreenOrientation } from './port';

/** The phones: the system's orientation lock, asked for at run time. */
export const screenOrientation: ScreenOrientation = {
  keepPortrait: () => Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP),
  allowAny: () => Orientation.unlockAsync(),
};
