import type { HeldImage } from '../imageCrop/port';

/** The app's packaged photos, by their asset path. */
export interface PackagedAssets {
  /** The encoded bytes of a packaged photo (for the share sheet). */
  readBytes(path: string): Promise<Uint8Array>;
  /** A packaged photo as the crop view and the cropper read it. */
  openImage(path: string): Promise<HeldImage>;
}
