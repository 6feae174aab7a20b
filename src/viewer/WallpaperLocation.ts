/** Where a wallpaper goes; the members' order is their index. */
export enum WallpaperLocation {
  homeScreen = 0,
  lockScreen = 1,
  both = 2,
}

export const WALLPAPER_LOCATIONS: readonly WallpaperLocation[] = [WallpaperLocation.homeScreen, WallpaperLocation.lockScreen, WallpaperLocation.both];

/** The member's text form, such as "WallpaperLocation.homeScreen". */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${WallpaperLocation[location]}`;
}
