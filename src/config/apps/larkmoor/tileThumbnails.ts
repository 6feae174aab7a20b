// Written by scripts/make-thumbnails.mjs.
/* eslint-disable */
import type { Thumbnails } from '../../thumbnailSources';

/** Dashboard tiles: asset path → WebP copies by width, smallest first. */
export const THUMBNAILS: Thumbnails = {
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900.jpg": [
    { width: 280, height: 280, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-280.webp") },
    { width: 368, height: 368, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-368.webp") },
    { width: 520, height: 520, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-600.webp") },
    { width: 720, height: 720, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900-1080.webp") },
  ],
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900.jpg": [
    { width: 280, height: 280, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-280.webp") },
    { width: 368, height: 368, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-368.webp") },
    { width: 520, height: 520, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-600.webp") },
    { width: 720, height: 720, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900-1080.webp") },
  ],
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900.jpg": [
    { width: 280, height: 280, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-280.webp") },
    { width: 368, height: 368, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-368.webp") },
    { width: 520, height: 520, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-600.webp") },
    { width: 720, height: 720, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900-1080.webp") },
  ],
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900.jpg": [
    { width: 280, height: 280, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-280.webp") },
    { width: 368, height: 368, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-368.webp") },
    { width: 520, height: 520, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-600.webp") },
    { width: 720, height: 720, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900-1080.webp") },
  ],
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900.jpg": [
    { width: 280, height: 280, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-280.webp") },
    { width: 368, height: 368, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-368.webp") },
    { width: 520, height: 520, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-600.webp") },
    { width: 720, height: 720, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900-1080.webp") },
  ],
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900.jpg": [
    { width: 280, height: 280, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-280.webp") },
    { width: 368, height: 368, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-368.webp") },
    { width: 520, height: 520, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-520.webp") },
    { width: 560, height: 560, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-560.webp") },
    { width: 600, height: 600, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-600.webp") },
    { width: 720, height: 720, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-720.webp") },
    { width: 1080, height: 1080, module: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900-1080.webp") },
  ],
};

/** The photos' own sizes, for what needs the whole photo's shape (the viewer's flight). */
export const PHOTO_SIZES: Readonly<Record<string, { readonly width: number; readonly height: number }>> = {
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900.jpg": { width: 1080, height: 1920 },
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900.jpg": { width: 1080, height: 1920 },
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900.jpg": { width: 1080, height: 1920 },
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900.jpg": { width: 1080, height: 1920 },
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900.jpg": { width: 1080, height: 1920 },
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900.jpg": { width: 1080, height: 1920 },
};
