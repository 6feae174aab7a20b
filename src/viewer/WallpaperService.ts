import { StateHolder } from '../lib/StateHolder';
import { debugLog } from '../lib/debugLog';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  WALLPAPER_ERROR,
  WallpaperUnavailable,
  type WallpaperCode,
  type WallpaperPlatform,
} from '../platform/wallpaper/port';
import type { WrittenFile } from '../platform/tempFiles/port';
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

/** "Both" where only one of the two screens took the wallpaper: the message names the other. */
export const HOME_SCREEN_NOT_SET = 'The lock screen is set, but the home screen could not be set.';
export const LOCK_SCREEN_NOT_SET = 'The home screen is set, but the lock screen could not be set.';

/** What one platform call or a whole set came to, and the message the user sees. */
interface Outcome {
  readonly set: boolean;
  readonly message: string;
}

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

  /** A set is under way. */
  get busy(): boolean {
    return this.state.kind === 'WallpaperSetting';
  }

  /** Asks for the location, then sets the wallpaper there from `file` (a `whole` photo: uncropped, fitted by the system). */
  async askLocationAndSet(choose: LocationChooser, file: WrittenFile, whole = false): Promise<void> {
    const location = await choose();
    await (whole ? this.setWholeWallpaper(file, location) : this.setWallpaper(file, location));
  }

  async setWallpaper(file: WrittenFile, location: WallpaperLocation | undefined): Promise<void> {
    await this.set(file, location, false);
  }

  /** As `setWallpaper`, from a whole photo that the system scales and centres. */
  async setWholeWallpaper(file: WrittenFile, location: WallpaperLocation | undefined): Promise<void> {
    await this.set(file, location, true);
  }

  private async set(file: WrittenFile, location: WallpaperLocation | undefined, whole: boolean): Promise<void> {
    if (location === undefined) return;
    this.emit(new WallpaperSetting());
    if (!this.platform) {
      this.emit(new WallpaperPreviewOnly());
      return;
    }
    const outcome = await this.apply(this.platform, location, file.path, whole);
    this.emit(outcome.set ? new WallpaperSetSucceeded(outcome.message) : new WallpaperSetFailed(outcome.message));
  }

  private async apply(platform: WallpaperPlatform, location: WallpaperLocation, path: string, whole: boolean): Promise<Outcome> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return this.call(platform, path, HOME_SCREEN_CODE, whole);
      case WallpaperLocation.lockScreen:
        return this.call(platform, path, LOCK_SCREEN_CODE, whole);
      case WallpaperLocation.both: {
        // Both calls are made, one after the other, and the user hears what really happened.
        const home = await this.call(platform, path, HOME_SCREEN_CODE, whole);
        const lock = await this.call(platform, path, LOCK_SCREEN_CODE, whole);
        if (home.set && lock.set) return lock;
        if (home.set) return { set: false, message: LOCK_SCREEN_NOT_SET };
        if (lock.set) return { set: false, message: HOME_SCREEN_NOT_SET };
        return home;
      }
      default:
        this.log(String(new Error(`Unknown wallpaper location: ${String(location satisfies never)}`)));
        return { set: false, message: WALLPAPER_ERROR };
    }
  }

  private async call(platform: WallpaperPlatform, path: string, code: WallpaperCode, whole: boolean): Promise<Outcome> {
    try {
      const set = whole ? platform.setWholeWallpaperFile : platform.setWallpaperFile;
      if (!set) throw new Error('The platform cannot set a whole photo.');
      const message = await set.call(platform, path, code);
      return { set: message !== WALLPAPER_ERROR, message };
    } catch (error) {
      this.log(String(error));
      // A refusal of the device says why; anything else is the plain error message.
      return { set: false, message: error instanceof WallpaperUnavailable ? error.message : WALLPAPER_ERROR };
    }
  }
}
