import { fileAt } from './nativeFile';
import { cropAndSavePng } from './manipulator';
import type { ImageCropper } from './imageCropPort';

export type { ImageCropper, PixelRect } from './imageCropPort';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** The image manipulator reads a data address of the bytes and saves its result in the cache. */
export const imageCropper: ImageCropper = {
  open(bytes) {
    return { uri: `data:image/jpeg;base64,${base64Of(bytes)}`, release() {} };
  },
  async cropToPng(uri, rect) {
    const saved = await cropAndSavePng(uri, rect);
    const file = fileAt(saved);
    try {
      return await file.bytes();
    } finally {
      if (file.exists) file.delete();
    }
  },
};
