/** Route names and parameters shared by the screens that push routes and the root that registers them. */

export type RootParams = Record<string, object | undefined>;

/** The stack route of the photo viewer; its URL names the gallery and the photo's index. */
export const PHOTO_VIEWER_ROUTE = 'photoViewer';
export const PHOTO_VIEWER_PATH = ':gallery/photo/:index';

export interface PhotoViewerParams {
  /** The gallery's route without its slash, as in its own URL. */
  readonly gallery: string;
  readonly index: string;
}

export function photoViewerParams(galleryRoute: string, index: number): PhotoViewerParams {
  return { gallery: galleryRoute.replace(/^\//, ''), index: String(index) };
}
