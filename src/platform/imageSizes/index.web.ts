import { useCallback, useEffect, useRef } from 'react';
import type { ImageSizes } from './port';

/**
 * The image view writes `sizes="auto, 100vw"`: right while the image is laid out, but a hidden
 * screen's images then count as the whole window wide and fetch the largest copy. This puts the
 * box's real width on every image under the element, including those the view swaps in later.
 * Returns a ref for that element.
 */
export function useImageSizes(sizes: string): (node: unknown) => void {
  const current = useRef(sizes);
  current.current = sizes;
  const observer = useRef<MutationObserver | null>(null);
  const node = useRef<HTMLElement | null>(null);

  const apply = useCallback(() => {
    node.current?.querySelectorAll('img').forEach((img) => {
      if (img.sizes !== current.current) img.sizes = current.current;
    });
  }, []);

  const ref = useCallback(
    (n: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      node.current = n instanceof HTMLElement ? n : null;
      if (!node.current) return;
      apply();
      observer.current = new MutationObserver(apply);
      observer.current.observe(node.current, { childList: true, subtree: true });
    },
    [apply],
  );

  useEffect(apply, [sizes, apply]);
  useEffect(() => () => observer.current?.disconnect(), []);
  return ref;
}

export type { ImageSizes } from './port';

/** This platform's side of the port. */
export const imageSizes: ImageSizes = { useImageSizes };
