import { cropAndSavePng } from './manipulator';
import type { ImageCropper } from './imageCropPort';

export type { ImageCropper, PixelRect } from './imageCropPort';

/** In the browser the manipulator draws through a canvas; its PNG comes back as a blob: URL. */
export const imageCropper: ImageCropper = {
  open(bytes) {
    const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
  async cropToPng(uri, rect) {
    const saved = await cropAndSavePng(uri, rect);
    try {
      const response = await fetch(saved);
      return new Uint8Array(await response.arrayBuffer());
    } finally {
      URL.revokeObjectURL(saved);
    }
  },
};
