/*
 * Models what a gallery can be showing as a closed set of read-only records, plus the fixed texts
 * for its failures. The base classes differ in what a state carries: nothing, photos, or photos
 * with failure texts. Each concrete state adds a literal `kind`, on which GalleryBody switches to
 * choose spinner, grid or error panel, while photosOf reads the photos without looking at the
 * kind.
 */
import type { GalleryPhoto } from '../config/model';
import { ValueRecord } from '../lib/equality';

type Photos = readonly GalleryPhoto[];

/**
 * Initial and loading list the same empty fields, so only their class and `kind` tell them apart.
 */
abstract class NoPhotosState extends ValueRecord {
  protected fields(): readonly unknown[] {
    return [];
  }
}

abstract class PhotosState extends ValueRecord {
  constructor(readonly photos: Photos) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.photos];
  }
}

/** A failure that keeps the photos on screen. */
abstract class PhotosFailureState extends ValueRecord {
  constructor(
    readonly photos: Photos,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.photos, this.title, this.message];
  }
}

/** Nothing requested yet. */
export class GalleryInitial extends NoPhotosState {
  readonly kind = 'initial' as const;
}

/** First load running; nothing to show. */
export class GalleryLoading extends NoPhotosState {
  readonly kind = 'loading' as const;
}

export class GalleryLoaded extends PhotosState {
  readonly kind = 'loaded' as const;
}

/** The first load failed, or a first page came back empty. */
export class GalleryFailed extends ValueRecord {
  readonly kind = 'failed' as const;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields() {
    return [this.title, this.message];
  }
}

/** A refresh is running; the current photos stay visible. */
export class GalleryRefreshing extends PhotosState {
  readonly kind = 'refreshing' as const;
}

export class GalleryRefreshFailed extends PhotosFailureState {
  readonly kind = 'refreshFailed' as const;
}

export class GalleryLoadingMore extends PhotosState {
  readonly kind = 'loadingMore' as const;
}

export class GalleryMoreLoaded extends PhotosState {
  readonly kind = 'moreLoaded' as const;
}

/**
 * The body keeps the grid and puts `message` in a snack bar; `title` is not shown there.
 */
export class GalleryLoadMoreFailed extends PhotosFailureState {
  readonly kind = 'loadMoreFailed' as const;
}

/** The connection works again after a network failure. */
export class GalleryOnlineAgain extends PhotosState {
  readonly kind = 'onlineAgain' as const;
}

/**
 * A new member also needs a case in GalleryBody's switch, whose `satisfies never` otherwise stops
 * compiling.
 */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailed
  | GalleryRefreshing
  | GalleryRefreshFailed
  | GalleryLoadingMore
  | GalleryMoreLoaded
  | GalleryLoadMoreFailed
  | GalleryOnlineAgain;

/**
 * One frozen array for all calls: the reference stays the same between renders, and no caller can
 * add to it.
 */
const NO_PHOTOS: Photos = Object.freeze([]);

/** The photos a state carries; none for the states without a photo list. */
export function photosOf(state: GalleryState): Photos {
  // Tests for the property, so a new state with `photos` works here unchanged.
  return 'photos' in state ? state.photos : NO_PHOTOS;
}

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_FAILURE: FailureTexts = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const OTHER_FAILURE: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const NO_PHOTOS_FAILURE: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
