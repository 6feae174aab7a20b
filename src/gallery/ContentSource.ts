import type { GalleryPhoto, PhotoListSource } from '../config/model';

export { NetworkError, isNetworkError } from '../lib/networkError';

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && value.toString !== Object.prototype.toString) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** One answer of a content source. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(describe).join(', ')}], meta: ${describe(this.meta)}}`;
  }
}

/** Supplies a gallery's photos. Paged sources answer each call with the next page. */
export interface ContentSource<T = GalleryPhoto> {
  fetch(): Promise<ContentSourceResponse<T>>;
}

/** The photos packaged with the app, returned whole in one answer; it never fails. */
export class PhotoListContentSource implements ContentSource<GalleryPhoto> {
  constructor(readonly source: PhotoListSource) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPhoto>> {
    // The list itself, not a copy: the photos are immutable values.
    return new ContentSourceResponse(this.source.photos, undefined);
  }
}
