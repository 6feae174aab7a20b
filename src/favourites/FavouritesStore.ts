import { StateHolder } from '../lib/StateHolder';
import type { KeyValueStore } from '../platform/preferences';

/** A photo by its gallery's route and its file name, which stay the same across versions of the app. */
export interface FavouriteRef {
  readonly gallery: string;
  readonly fileName: string;
}

export interface FavouritesState {
  /** False until the stored record has been read. */
  readonly loaded: boolean;
  /** Newest first. */
  readonly photos: readonly FavouriteRef[];
}

export const FAVOURITES_KEY = 'favourites';
const VERSION = 1;

export const sameRef = (a: FavouriteRef, b: FavouriteRef): boolean => a.gallery === b.gallery && a.fileName === b.fileName;

function isRef(v: unknown): v is FavouriteRef {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return typeof r.gallery === 'string' && typeof r.fileName === 'string';
}

/**
 * The stored record, `{ "version": 1, "photos": [{ "gallery", "fileName" }, …] }`. Anything
 * else (not JSON, another version, a field of the wrong type) reads as no favourites, and
 * the next change writes a sound record over it.
 */
export function parseFavourites(raw: string | null): FavouriteRef[] {
  if (raw === null) return [];
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    return [];
  }
  if (typeof record !== 'object' || record === null) return [];
  const { version, photos } = record as Record<string, unknown>;
  if (version !== VERSION || !Array.isArray(photos) || !photos.every(isRef)) return [];
  const out: FavouriteRef[] = [];
  for (const p of photos) if (!out.some((o) => sameRef(o, p))) out.push({ gallery: p.gallery, fileName: p.fileName });
  return out;
}

export function serialiseFavourites(photos: readonly FavouriteRef[]): string {
  return JSON.stringify({ version: VERSION, photos: photos.map((p) => ({ gallery: p.gallery, fileName: p.fileName })) });
}

/**
 * The user's favourite photos, kept as one record under one key: each change writes the whole
 * record in one call, so a stopped app leaves either the old record or the new one. Writes go
 * one after the other in the order of the changes.
 */
export class FavouritesStore extends StateHolder<FavouritesState> {
  private loading: Promise<void> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly reportError: (error: unknown) => void,
  ) {
    super({ loaded: false, photos: [] });
  }

  /** Reads the stored record once; later calls wait for the same read. */
  load(): Promise<void> {
    this.loading ??= this.store.getItem(FAVOURITES_KEY).then(
      (raw) => this.emit({ loaded: true, photos: parseFavourites(raw) }),
      (error: unknown) => {
        // An unreadable store starts empty; the next change tries to write it again.
        this.reportError(error);
        this.emit({ loaded: true, photos: [] });
      },
    );
    return this.loading;
  }

  isFavourite(ref: FavouriteRef): boolean {
    return this.state.photos.some((p) => sameRef(p, ref));
  }

  /** Adds the photo at the front, or removes it; resolves with whether it is now a favourite. */
  async toggle(ref: FavouriteRef): Promise<boolean> {
    await this.load();
    // Decided and applied in one step, so that quick toggles each see the one before.
    const now = !this.isFavourite(ref);
    await this.apply(ref, now);
    return now;
  }

  async set(ref: FavouriteRef, favourite: boolean): Promise<void> {
    await this.load();
    await this.apply(ref, favourite);
  }

  private apply(ref: FavouriteRef, favourite: boolean): Promise<void> {
    const before = this.state.photos;
    const rest = before.filter((p) => !sameRef(p, ref));
    const photos = favourite ? [{ gallery: ref.gallery, fileName: ref.fileName }, ...rest] : rest;
    if (photos.length === before.length && photos.every((p, i) => sameRef(p, before[i]!))) return this.writing;
    this.emit({ loaded: true, photos });
    const record = serialiseFavourites(photos);
    this.writing = this.writing.then(() => this.store.setItem(FAVOURITES_KEY, record)).catch(this.reportError);
    return this.writing;
  }
}
