import type { ImageSourcePropType } from 'react-native';
import { assetSource } from '../config/assets';
import type { GalleryPhoto } from '../config/model';
import type { Size } from './zoomRules';

/** What the viewer draws for a photo: on the phones the packaged photo itself. */
export function viewerPhotoSource(photo: GalleryPhoto): ImageSourcePropType | ReadonlyArray<{ uri: string; width: number; height: number }> {
  return assetSource(photo.image);
}

/** How wide the photo is drawn at its initial scale, for the browser's choice of copy; unused here. */
export function drawnPhotoWidth(_photo: GalleryPhoto, viewport: Size, _zoomed = false): number {
  return viewport.width;
}
