import type { WallpaperPlatform } from './wallpaperPort';

export * from './wallpaperPort';

/** A browser has no device wallpaper: the web build is the app's preview, where none is set. */
export const wallpaperPlatform: WallpaperPlatform | null = null;
