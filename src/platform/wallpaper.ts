import { requireOptionalNativeModule } from 'expo-modules-core';
import { wallpaperMessage, type WallpaperPlatform } from './wallpaperPort';

export * from './wallpaperPort';

/** The app's own native module (modules/wallpaper); Android only. */
interface NativeWallpaperModule {
  /** Answers the wallpaper manager's id of the new wallpaper, 0 or less when it was not set. */
  setWallpaper(path: string, code: number): Promise<number>;
}

/**
 * The device's wallpaper facility; null only in the preview build. Where the module is missing
 * (iOS, which does not offer the action, or a build without it) each call fails.
 */
export const wallpaperPlatform: WallpaperPlatform | null = {
  async setWallpaperFile(path, code) {
    const native = requireOptionalNativeModule<NativeWallpaperModule>('AppWallpaper');
    if (!native) throw new Error('This build has no wallpaper module.');
    return wallpaperMessage(await native.setWallpaper(path, code));
  },
};
