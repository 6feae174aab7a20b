import type { ImageSourcePropType } from 'react-native';
import { PHOTO_SIZES } from '@app-config/galleryThumbnails';
import { assetSource } from '../config/assets';
import type { GalleryPhoto } from '../config/model';
import type { Size } from './zoomRules';

/** The photo's own size where the build measured it, so that its box is right before it loads. */
export function knownPhotoSize(photo: GalleryPhoto | undefined): Size | undefined {
  return photo?.image.kind === 'AssetImage' ? PHOTO_SIZES[photo.image.assetPath] : undefined;
}

/** What the viewer draws for a photo: on the phones the packaged photo itself. */
export function viewerPhotoSource(photo: GalleryPhoto): ImageSourcePropType | ReadonlyArray<{ uri: string; width: number; height: number }> {
  return assetSource(photo.image);
}

/** How wide the photo is drawn at its initial scale, for the browser's choice of copy; unused here. */
export function drawnPhotoWidth(_photo: GalleryPhoto, viewport: Size, _zoomed = false): number {
  return viewport.width;
}
