import { fileAt } from '../nativeFile';
import { cropAndSave } from './manipulator';
import type { ImageCropper } from './port';

export type { HeldImage, ImageCropper, PixelRect } from './port';

/** The manipulator reads the photo's file and saves the region in the cache, file to file. */
export const imageCropper: ImageCropper = {
  async crop(uri, rect) {
    const saved = await cropAndSave(uri, rect);
    return {
      uri: saved,
      release() {
        const file = fileAt(saved);
        if (file.exists) file.delete();
      },
    };
  },
};
