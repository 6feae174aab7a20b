// Written by scripts/make-thumbnails.mjs.
/* eslint-disable */
import type { Thumbnails } from '../../thumbnailSources';

/** The drawer header: asset path → WebP copies by width, smallest first. */
export const THUMBNAILS: Thumbnails = {
  "downloaded_assets/file_1702031400250.jpg": [
    { width: 320, height: 169, module: require("../../../../assets/second/thumbnails/downloaded_assets/file_1702031400250-320.webp") },
    { width: 640, height: 339, module: require("../../../../assets/second/thumbnails/downloaded_assets/file_1702031400250-640.webp") },
    { width: 960, height: 508, module: require("../../../../assets/second/thumbnails/downloaded_assets/file_1702031400250-960.webp") },
  ],
};

/** The photos' own sizes, for what needs the whole photo's shape (the viewer's flight). */
export const PHOTO_SIZES: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {
  "downloaded_assets/file_1702031400250.jpg": { width: 1080, height: 1920 },
};
