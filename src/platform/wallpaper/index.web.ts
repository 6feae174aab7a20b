import type { WallpaperPlatform } from './port';

export * from './port';

/** A browser has no device wallpaper: the web build is the app's preview, where none is set. */
export const wallpaperPlatform: WallpaperPlatform | null = null;
