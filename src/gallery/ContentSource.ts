import type { GalleryPhoto, PhotoListSource } from '../app/config/model';

/** A failure to reach the network: the socket could not connect, or the request timed out. */
export class NetworkError extends Error {
  constructor(
    readonly kind: 'socket' | 'timeout',
    message: string = kind === 'socket' ? 'Socket failure' : 'Timed out',
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

// The texts with which fetch() reports an unreachable host: Chromium's and React Native's.
const FETCH_NETWORK_MESSAGES = ['Failed to fetch', 'Network request failed'];

/**
 * Whether `error` means the network could not be reached: our own `NetworkError`, the
 * TypeError of a fetch() that never got an answer, or the abort of a timed-out request.
 */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  if (error instanceof TypeError) return FETCH_NETWORK_MESSAGES.includes(error.message);
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}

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
