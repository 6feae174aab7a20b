import { requireOptionalNativeModule } from 'expo-modules-core';
import { WallpaperUnavailable, wallpaperMessage, type WallpaperPlatform } from './port';

export * from './port';

/** The app's own native module (modules/wallpaper); Android only. */
interface NativeWallpaperModule {
  /** Answers the wallpaper manager's id of the new wallpaper, 0 or less when it was not set. */
  setWallpaper(path: string, code: number): Promise<number>;
  wallpaperShape(): Promise<{ width: number; height: number }>;
  /** As setWallpaper, for a whole photo that the system scales and centres. */
  setWholeWallpaper?(path: string, code: number): Promise<number>;
}

// The module's failures that come from the device, not from the app or the picture: their
// messages are sentences for the user.
const DEVICE_REFUSALS = new Set(['ERR_WALLPAPER_UNSUPPORTED', 'ERR_WALLPAPER_NOT_ALLOWED', 'ERR_WALLPAPER_LOCK_SCREEN']);

/** The module's coded error as the app sees it. */
export function fromNativeError(error: unknown): unknown {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && DEVICE_REFUSALS.has(code) && error instanceof Error) return new WallpaperUnavailable(error.message);
  return error;
}

/**
 * The device's wallpaper facility; null only in the preview build. Where the module is missing
 * (iOS, which does not offer the action, or a build without it) each call fails.
 */
export const wallpaperPlatform: WallpaperPlatform | null = {
  async setWallpaperFile(path, code) {
    const native = requireOptionalNativeModule<NativeWallpaperModule>('AppWallpaper');
    if (!native) throw new Error('This build has no wallpaper module.');
    const answer = await native.setWallpaper(path, code).catch((error: unknown) => {
      throw fromNativeError(error);
    });
    return wallpaperMessage(answer);
  },
  async setWholeWallpaperFile(path, code) {
    const native = requireOptionalNativeModule<NativeWallpaperModule>('AppWallpaper');
    if (!native?.setWholeWallpaper) throw new Error('This build cannot set a whole photo as wallpaper.');
    const answer = await native.setWholeWallpaper(path, code).catch((error: unknown) => {
      throw fromNativeError(error);
    });
    return wallpaperMessage(answer);
  },
  async wallpaperShape() {
    const native = requireOptionalNativeModule<Partial<NativeWallpaperModule>>('AppWallpaper');
    // A module without the query (or one that fails it) leaves the window's shape to serve.
    const shape = await Promise.resolve()
      .then(() => native?.wallpaperShape?.())
      .catch(() => undefined);
    return shape && shape.width > 0 && shape.height > 0 ? shape : undefined;
  },
};
