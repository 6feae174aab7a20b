import type { ImageSizes } from './port';

/**
 * Tells the browser how wide the images under an element are drawn (their `sizes`), so that it
 * picks the copy the box needs from `srcset`. The phones choose the copy themselves: no-op.
 */
export function useImageSizes(_sizes: string): ((node: unknown) => void) | undefined {
  return undefined;
}

export type { ImageSizes } from './port';

/** This platform's side of the port. */
export const imageSizes: ImageSizes = { useImageSizes };
