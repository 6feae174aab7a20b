/** A rectangle of whole image pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Decodes an image, cuts a region out of it at full resolution and encodes it as PNG. */
export interface ImageCropper {
  /** An address from which the image views and the cropper can read `bytes`; `release` frees it. */
  open(bytes: Uint8Array): { readonly uri: string; release(): void };
  cropToPng(uri: string, rect: PixelRect): Promise<Uint8Array>;
}
