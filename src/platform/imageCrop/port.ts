/** A rectangle of whole image pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An image held at an address that image views and the cropper can both read: a file on the
 * phone, an object URL in the browser. `release` frees what the address holds, if anything.
 */
export interface HeldImage {
  readonly uri: string;
  release(): void;
}

/**
 * Decodes an image, cuts a region out of it at full resolution and encodes it as PNG, lossless
 * (the file keeps the name "cropped_image.jpg" that peers know; decoders go by the content).
 */
export interface ImageCropper {
  crop(uri: string, rect: PixelRect): Promise<HeldImage>;
}
