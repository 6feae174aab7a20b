/** How wide the images under an element are drawn, for the platforms that pick a copy by it. */
export interface ImageSizes {
  /** A ref callback that gives the images under the element their `sizes`; none where the platform picks by itself. */
  useImageSizes(sizes: string): ((node: unknown) => void) | undefined;
}
