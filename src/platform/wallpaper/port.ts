/** Location codes of the device's wallpaper facility. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;
export type WallpaperCode = typeof HOME_SCREEN_CODE | typeof LOCK_SCREEN_CODE;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/**
 * The device cannot set this wallpaper for a reason the user can act on or should know (no
 * wallpaper support, a device policy, no separate lock screen); `message` says which.
 */
export class WallpaperUnavailable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WallpaperUnavailable';
  }
}

/** The device's wallpaper facility. */
export interface WallpaperPlatform {
  /**
   * Sets the wallpaper at `code` from the image file at `path`. Answers "Wallpaper set" or
   * "There was an error." by the platform's answer; fails when the platform call fails.
   */
  setWallpaperFile(path: string, code: WallpaperCode): Promise<string>;
  /**
   * The same for a whole photo, uncropped: the system scales and centres it on the screen.
   * Absent where the platform cannot; such a set fails.
   */
  setWholeWallpaperFile?(path: string, code: WallpaperCode): Promise<string>;
  /**
   * The shape wallpapers are cropped to on this device, in pixels: a phone's screen held upright
   * (turning the phone does not change it), a larger device's desired wallpaper size. Undefined
   * where the device does not say; the window's shape serves then.
   */
  wallpaperShape?(): Promise<PixelShape | undefined>;
}

export interface PixelShape {
  readonly width: number;
  readonly height: number;
}

/** The message for the platform's integer answer: above 0 is success. */
export function wallpaperMessage(answer: number): string {
  return answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}
