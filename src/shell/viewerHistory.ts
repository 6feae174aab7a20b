/** The browser's history under a deep-linked viewer; the phones have no such history. */
export function putGalleryUnderViewer(_galleryPath: string | undefined): void {}
