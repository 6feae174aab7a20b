import type { GalleryPhoto } from '../app/config/model';
import { ValueRecord } from '../lib/equality';

type Photos = readonly GalleryPhoto[];

/** Nothing requested yet. */
export class GalleryInitial extends ValueRecord {
  readonly kind = 'initial' as const;
  protected fields() {
    return [];
  }
}

/** First load running; nothing to show. */
export class GalleryLoading extends ValueRecord {
  readonly kind = 'loading' as const;
  protected fields() {
    return [];
  }
}

export class GalleryLoaded extends ValueRecord {
  readonly kind = 'loaded' as const;
  constructor(readonly photos: Photos) {
    super();
  }
  protected fields() {
    return [this.photos];
  }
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
export class GalleryRefreshing extends ValueRecord {
  readonly kind = 'refreshing' as const;
  constructor(readonly photos: Photos) {
    super();
  }
  protected fields() {
    return [this.photos];
  }
}

export class GalleryRefreshFailed extends ValueRecord {
  readonly kind = 'refreshFailed' as const;
  constructor(
    readonly photos: Photos,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields() {
    return [this.photos, this.title, this.message];
  }
}

export class GalleryLoadingMore extends ValueRecord {
  readonly kind = 'loadingMore' as const;
  constructor(readonly photos: Photos) {
    super();
  }
  protected fields() {
    return [this.photos];
  }
}

export class GalleryMoreLoaded extends ValueRecord {
  readonly kind = 'moreLoaded' as const;
  constructor(readonly photos: Photos) {
    super();
  }
  protected fields() {
    return [this.photos];
  }
}

export class GalleryLoadMoreFailed extends ValueRecord {
  readonly kind = 'loadMoreFailed' as const;
  constructor(
    readonly photos: Photos,
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected fields() {
    return [this.photos, this.title, this.message];
  }
}

/** The connection works again after a network failure. */
export class GalleryOnlineAgain extends ValueRecord {
  readonly kind = 'onlineAgain' as const;
  constructor(readonly photos: Photos) {
    super();
  }
  protected fields() {
    return [this.photos];
  }
}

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

const NO_PHOTOS: Photos = Object.freeze([]);

/** The photos a state carries; none for the states without a photo list. */
export function photosOf(state: GalleryState): Photos {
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
