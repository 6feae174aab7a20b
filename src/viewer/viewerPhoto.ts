import type { ImageSourcePropType } from 'react-native';
import { assetSource } from '../config/assets';
import type { GalleryPhoto } from '../config/model';

/** What the viewer draws for a photo: on the phones the packaged photo itself. */
export function viewerPhotoSource(photo: GalleryPhoto): ImageSourcePropType | ReadonlyArray<{ uri: string; width: number; height: number }> {
  return assetSource(photo.image);
}
