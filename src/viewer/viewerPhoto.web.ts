import { Asset } from 'expo-asset';
import { VIEWER_COPIES } from '@app-config/viewerCopies';
import { assetSource } from '../config/assets';
import type { GalleryPhoto } from '../config/model';
import { containScale, coverScale, type Size } from './zoomRules';

/**
 * What the viewer draws for a photo in the browser: its whole-photo copies by width, for the
 * browser to pick the one the screen needs (`srcset`), else the packaged photo.
 */
function copiesOf(photo: GalleryPhoto) {
  return photo.image.kind === 'AssetImage' ? VIEWER_COPIES[photo.image.assetPath] : undefined;
}

/** The photo's shape, from its largest copy, so that its box is right before it loads. */
export function knownPhotoSize(photo: GalleryPhoto | undefined): Size | undefined {
  const largest = photo ? copiesOf(photo)?.at(-1) : undefined;
  return largest ? { width: largest.width, height: largest.height } : undefined;
}

export function viewerPhotoSource(photo: GalleryPhoto): ReturnType<typeof assetSource> | ReadonlyArray<{ uri: string; width: number; height: number }> {
  const copies = copiesOf(photo);
  if (!copies || copies.length === 0) return assetSource(photo.image);
  return copies.map((c) => ({ uri: Asset.fromModule(c.module).uri, width: c.width, height: c.height }));
}

/**
 * How wide the photo is drawn on a screen of `viewport` at its initial (contain) scale, or, once
 * `zoomed`, at the largest scale a zoom reaches (twice the cover scale).
 */
export function drawnPhotoWidth(photo: GalleryPhoto, viewport: Size, zoomed = false): number {
  const largest = copiesOf(photo)?.at(-1);
  if (!largest) return viewport.width;
  return largest.width * (zoomed ? 2 * coverScale(largest, viewport) : containScale(largest, viewport));
}
