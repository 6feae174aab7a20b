import { StateHolder } from '../lib/StateHolder';
import { debugLog } from '../lib/debugLog';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  WALLPAPER_ERROR,
  type WallpaperPlatform,
} from '../platform/wallpaperPort';
import type { WrittenFile } from '../platform/tempFilesPort';
import { WallpaperLocation } from './WallpaperLocation';

export class WallpaperIdle {
  readonly kind = 'WallpaperIdle' as const;
}
export class WallpaperSetting {
  readonly kind = 'WallpaperSetting' as const;
}
export class WallpaperSetSucceeded {
  readonly kind = 'WallpaperSetSucceeded' as const;
  constructor(readonly message: string) {}
}
export class WallpaperSetFailed {
  readonly kind = 'WallpaperSetFailed' as const;
  constructor(readonly message: string) {}
}
export class WallpaperPreviewOnly {
  readonly kind = 'WallpaperPreviewOnly' as const;
}

export type WallpaperState = WallpaperIdle | WallpaperSetting | WallpaperSetSucceeded | WallpaperSetFailed | WallpaperPreviewOnly;

/** Asks the user where the wallpaper goes; nothing when the question is dismissed. */
export type LocationChooser = () => Promise<WallpaperLocation | undefined>;

/**
 * Sets the device wallpaper from an image file, one viewer's worth. Without a platform (the
 * preview build) a set ends in `WallpaperPreviewOnly` in place of the platform call.
 */
export class WallpaperService extends StateHolder<WallpaperState> {
  constructor(
    private readonly platform: WallpaperPlatform | null,
    private readonly log: (message: string) => void = debugLog,
  ) {
    super(new WallpaperIdle());
  }

  /** Asks for the location, then sets the wallpaper there from `file`. */
  async askLocationAndSet(choose: LocationChooser, file: WrittenFile): Promise<void> {
    await this.setWallpaper(file, await choose());
  }

  async setWallpaper(file: WrittenFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    if (!this.platform) {
      this.emit(new WallpaperPreviewOnly());
      return;
    }
    const message = await this.messageFor(this.platform, location, file.path);
    this.emit(message === WALLPAPER_ERROR ? new WallpaperSetFailed(WALLPAPER_ERROR) : new WallpaperSetSucceeded(message));
  }

  private async messageFor(platform: WallpaperPlatform, location: WallpaperLocation, path: string): Promise<string> {
    try {
      switch (location) {
        case WallpaperLocation.homeScreen:
          return await platform.setWallpaperFile(path, HOME_SCREEN_CODE);
        case WallpaperLocation.lockScreen:
          return await platform.setWallpaperFile(path, LOCK_SCREEN_CODE);
        case WallpaperLocation.both:
          // The lock screen's answer is the one reported, whatever the home screen's was.
          await platform.setWallpaperFile(path, HOME_SCREEN_CODE);
          return await platform.setWallpaperFile(path, LOCK_SCREEN_CODE);
        default:
          throw new Error(`Unknown wallpaper location: ${String(location)}`);
      }
    } catch (error) {
      this.log(String(error));
      return WALLPAPER_ERROR;
    }
  }
}
