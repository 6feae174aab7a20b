import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';
import { PixelRatio, Platform } from 'react-native';

/** One cell-sized copy of a photo. `module` is its bundled asset. */
export interface Thumbnail {
  readonly width: number;
  readonly height: number;
  readonly module: number;
}
/** Asset path → its copies, smallest first. */
export type Thumbnails = Readonly<Record<string, readonly Thumbnail[]>>;

/**
 * The copy a box `boxWidth` points wide needs at `density`: the smallest at least as wide as the
 * box's device pixels (the rule browsers apply to `srcset`), else the largest.
 */
export function chooseThumbnail(copies: readonly Thumbnail[], boxWidth: number, density: number): Thumbnail | undefined {
  const need = Math.ceil(boxWidth * density - 0.01);
  return copies.find((c) => c.width >= need) ?? copies[copies.length - 1];
}

/**
 * What the image view of a box gets: on the web every copy with its width, which becomes `srcset`
 * for the browser to choose from; on the phone the one copy the box needs, so that no larger
 * photo is decoded. Undefined when the photo has no copies (the caller then draws the photo).
 */
export function thumbnailSources(
  copies: readonly Thumbnail[] | undefined,
  boxWidth: number,
  os: string = Platform.OS,
  density: number = PixelRatio.get(),
): number | ImageSource[] | undefined {
  if (!copies || copies.length === 0) return undefined;
  if (os === 'web') return copies.map((c) => ({ uri: Asset.fromModule(c.module).uri, width: c.width, height: c.height }));
  return chooseThumbnail(copies, boxWidth, density)?.module;
}
