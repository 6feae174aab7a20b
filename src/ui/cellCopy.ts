import { Asset } from 'expo-asset';
import { PixelRatio, Platform } from 'react-native';
import { THUMBNAILS } from '@app-config/galleryThumbnails';
import type { GalleryPhoto } from '../config/model';
import { chooseThumbnail } from '../config/thumbnailSources';

/** The copy of `photo` a grid cell `cellSize` points wide draws: most likely in the cache, offline too. */
export function cellCopy(photo: GalleryPhoto, cellSize: number): number | { uri: string } | undefined {
  const copies = photo.image.kind === 'AssetImage' ? THUMBNAILS[photo.image.assetPath] : undefined;
  const copy = copies && chooseThumbnail(copies, cellSize, PixelRatio.get());
  if (!copy) return undefined;
  // In the browser one address, not a set for it to choose from again at the viewer's size.
  return Platform.OS === 'web' ? { uri: Asset.fromModule(copy.module).uri } : copy.module;
}
