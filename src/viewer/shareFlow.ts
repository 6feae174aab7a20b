import { imageAddress, type GalleryPhoto } from '../config/model';
import { SHARED_MIME_TYPE, type SharePlatform } from '../platform/share/port';
import { pageForPosition } from './zoomRules';

/** The modal "Sharing" overlay: `show` resolves once it is up, `hide` once it is gone. */
export interface ProgressOverlay {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export interface ShareDeps {
  readonly readAsset: (path: string) => Promise<Uint8Array>;
  readonly platform: SharePlatform;
  readonly log: (message: string) => void;
}

/** Hands the photo's packaged bytes to the share facility; a failure is logged only. */
export async function sharePhoto(photo: GalleryPhoto, deps: ShareDeps): Promise<void> {
  try {
    const bytes = await deps.readAsset(imageAddress(photo.image));
    await deps.platform.shareFile(bytes, photo.fileName, SHARED_MIME_TYPE);
  } catch (e) {
    deps.log(e instanceof Error ? e.message : String(e));
  }
}

/**
 * The share button: the overlay goes up first, then the photo nearest to the pager's position
 * at that moment (not the last settled page) is shared, then the overlay goes away.
 */
export async function pressShare(photos: readonly GalleryPhoto[], pagerPosition: () => number, overlay: ProgressOverlay, deps: ShareDeps): Promise<void> {
  await overlay.show();
  try {
    const photo = photos[pageForPosition(pagerPosition(), photos.length)];
    if (photo) await sharePhoto(photo, deps);
  } finally {
    await overlay.hide();
  }
}
