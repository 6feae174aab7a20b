import { cropAndSave } from './manipulator';
import type { ImageCropper } from './port';

export type { HeldImage, ImageCropper, PixelRect } from './port';

/** In the browser the manipulator draws through a canvas; its result comes back as a blob: URL. */
export const imageCropper: ImageCropper = {
  async crop(uri, rect) {
    const saved = await cropAndSave(uri, rect);
    return { uri: saved, release: () => URL.revokeObjectURL(saved) };
  },
};
