// Written by scripts/make-thumbnails.mjs.
/* eslint-disable */
import type { Thumbnails } from '../../thumbnailSources';

/** Dashboard tiles: asset path → WebP copies by width, smallest first. */
export const THUMBNAILS: Thumbnails = {
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900.jpg": [
    { width: 140, height: 140, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-140.webp") },
    { width: 180, height: 180, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-180.webp") },
    { width: 200, height: 200, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-200.webp") },
    { width: 216, height: 216, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-216.webp") },
    { width: 240, height: 240, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-240.webp") },
    { width: 280, height: 280, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-280.webp") },
    { width: 330, height: 330, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-330.webp") },
    { width: 368, height: 368, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-368.webp") },
    { width: 400, height: 400, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-400.webp") },
    { width: 420, height: 420, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-420.webp") },
    { width: 440, height: 440, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-440.webp") },
    { width: 520, height: 520, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-600.webp") },
    { width: 620, height: 620, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-620.webp") },
    { width: 720, height: 720, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900-1080.webp") },
  ],
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900.jpg": [
    { width: 140, height: 280, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-140.webp") },
    { width: 180, height: 360, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-180.webp") },
    { width: 200, height: 400, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-200.webp") },
    { width: 216, height: 432, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-216.webp") },
    { width: 240, height: 480, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-240.webp") },
    { width: 280, height: 560, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-280.webp") },
    { width: 330, height: 660, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-330.webp") },
    { width: 368, height: 736, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-368.webp") },
    { width: 400, height: 800, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-400.webp") },
    { width: 420, height: 840, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-420.webp") },
    { width: 440, height: 880, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-440.webp") },
    { width: 520, height: 1040, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-520.webp") },
    { width: 560, height: 1120, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-560.webp") },
    { width: 600, height: 1200, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-600.webp") },
    { width: 620, height: 1240, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-620.webp") },
    { width: 720, height: 1440, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-720.webp") },
    { width: 1080, height: 2160, module: require("../../../../assets/second/thumbnails/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900-1080.webp") },
  ],
};

/** The photos' own sizes, for what needs the whole photo's shape (the viewer's flight). */
export const PHOTO_SIZES: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900.jpg": { width: 1080, height: 1920 },
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900.jpg": { width: 1080, height: 1920 },
};
