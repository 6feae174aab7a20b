import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { PHOTO_SIZES, THUMBNAILS } from '@app-config/galleryThumbnails';
import { assetSource } from '../config/assets';
import type { GalleryPhoto } from '../config/model';
import { chooseThumbnail } from '../config/thumbnailSources';
import type { Size } from './zoomRules';

/** The photo's own size where the build measured it, so that its box is right before it loads. */
export function knownPhotoSize(photo: GalleryPhoto | undefined): Size | undefined {
  return photo?.image.kind === 'AssetImage' ? PHOTO_SIZES[photo.image.assetPath] : undefined;
}

/** While the photo loads: the copy its grid cell drew (`cellSize` points wide), most likely cached, offline too. */
export function viewerPlaceholder(photo: GalleryPhoto, cellSize: number): number | undefined {
  const copies = photo.image.kind === 'AssetImage' ? THUMBNAILS[photo.image.assetPath] : undefined;
  return (copies && chooseThumbnail(copies, cellSize, PixelRatio.get()))?.module;
}

/** What the viewer draws for a photo: on the phones the packaged photo itself. */
export function viewerPhotoSource(photo: GalleryPhoto): ImageSourcePropType | ReadonlyArray<{ uri: string; width: number; height: number }> {
  return assetSource(photo.image);
}

/** How wide the photo is drawn at its initial scale, for the browser's choice of copy; unused here. */
export function drawnPhotoWidth(_photo: GalleryPhoto, viewport: Size, _zoomed = false): number {
  return viewport.width;
}
