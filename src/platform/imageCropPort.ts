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

/** The format of the cropped file: the one its name, "cropped_image.jpg", says. */
export const CROPPED_FORMAT = { mimeType: 'image/jpeg', quality: 0.95 } as const;

/** Decodes an image, cuts a region out of it at full resolution and encodes it as JPEG. */
export interface ImageCropper {
  crop(uri: string, rect: PixelRect): Promise<HeldImage>;
}
