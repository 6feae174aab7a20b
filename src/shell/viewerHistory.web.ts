/**
 * A viewer opened by its address sits over its gallery: the browser gets the gallery's entry
 * under the viewer's, so that its back button goes to the gallery, not out of the app. Called
 * once, before the navigator reads the address.
 */
export function putGalleryUnderViewer(galleryPath: string | undefined): void {
  if (!galleryPath || typeof window === 'undefined') return;
  const here = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState(null, '', galleryPath);
  window.history.pushState(null, '', here);
}
