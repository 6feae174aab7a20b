import type { GalleryPhoto } from '../config/model';
import { debugLog } from '../lib/debugLog';
import { reportUncaught } from '../lib/errors';
import { StateHolder } from '../lib/StateHolder';
import type { Connectivity } from '../platform/connectivity/port';
import { isNetworkError, PhotoListContentSource, type ContentSource } from './ContentSource';
import {
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryOnlineAgain,
  GalleryRefreshFailed,
  GalleryRefreshing,
  NETWORK_FAILURE,
  NO_PHOTOS_FAILURE,
  OTHER_FAILURE,
  photosOf,
  type GalleryState,
} from './GalleryState';

/** What the connectivity watch needs: the device's connection stream and the host to resolve. */
export interface ConnectivityWatchDeps {
  readonly connectivity: Connectivity;
  readonly probeHost: string;
}

/** A gallery's photos as a stream of states: first load, refresh, further pages, reconnection. */
export class GalleryCubit extends StateHolder<GalleryState> {
  photos: readonly GalleryPhoto[] = [];
  readonly pageSize = 8;
  /** Further pages appended since the last first-page fetch. */
  pagesLoaded = 0;
  hasMore = true;
  /** Ends the running connectivity watch. */
  connectivitySubscription: (() => void) | undefined = undefined;

  constructor(
    readonly source: ContentSource<GalleryPhoto>,
    private readonly watch: ConnectivityWatchDeps,
  ) {
    super(new GalleryInitial());
  }

  async load(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkError(error)) {
        this.emit(new GalleryFailed(NETWORK_FAILURE.title, NETWORK_FAILURE.message));
      } else {
        debugLog(String(error));
        this.emit(new GalleryFailed(OTHER_FAILURE.title, OTHER_FAILURE.message));
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.keptPhotosFailure(error, GalleryRefreshFailed);
    }
  }

  async loadMore(): Promise<void> {
    if (this.state instanceof GalleryLoadingMore) return;
    if (this.pagesLoaded !== 0 && !this.hasMore) return;
    // The packaged list comes whole in the first answer.
    if (this.source instanceof PhotoListContentSource) return;
    this.emit(new GalleryLoadingMore(this.photos));
    try {
      const response = await this.source.fetch();
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.photos = [...this.photos, ...response.data];
      this.pagesLoaded += 1;
      this.emit(new GalleryMoreLoaded(this.photos));
    } catch (error) {
      this.keptPhotosFailure(error, GalleryLoadMoreFailed);
    }
  }

  /**
   * Waits for a working connection: on each change to wifi or mobile the probe host is
   * resolved, and the first success reports `GalleryOnlineAgain` and ends the watch.
   * The connection stream first tells the state it finds on subscribing; that is no
   * change, so it is skipped. A newer watch replaces this one.
   */
  watchConnectivity(): void {
    this.connectivitySubscription?.();
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const cancel = () => {
      if (!active) return;
      active = false;
      unsubscribe?.();
      if (this.connectivitySubscription === cancel) this.connectivitySubscription = undefined;
    };
    const onChange = async (kind: string) => {
      if (!active || (kind !== 'wifi' && kind !== 'mobile')) return;
      let addresses: ReadonlyArray<{ readonly address: string }>;
      try {
        addresses = await this.watch.connectivity.lookup(this.watch.probeHost);
      } catch (error) {
        // Still offline: wait for the next change.
        if (isNetworkError(error)) return;
        throw error;
      }
      const first = addresses[0];
      if (!active || first === undefined || first.address === '') return;
      this.emit(new GalleryOnlineAgain(photosOf(this.state)));
      cancel();
    };
    this.connectivitySubscription = cancel;
    let first = true;
    unsubscribe = this.watch.connectivity.subscribe((kind) => {
      if (first) {
        first = false;
        return;
      }
      onChange(kind).catch(reportUncaught);
    });
    // The stream may have answered, and the watch ended, before subscribe returned.
    if (!active) unsubscribe();
  }

  /** Also ends the connectivity watch, so a closed gallery stops listening. */
  override close(): void {
    this.connectivitySubscription?.();
    super.close();
  }

  /** A failed refresh or page load: the photos stay; after a network failure, wait for the network. */
  private keptPhotosFailure(error: unknown, State: new (photos: readonly GalleryPhoto[], title: string, message: string) => GalleryState): void {
    if (isNetworkError(error)) {
      this.emit(new State(this.photos, NETWORK_FAILURE.title, NETWORK_FAILURE.message));
      this.watchConnectivity();
    } else {
      debugLog(String(error));
      this.emit(new State(this.photos, OTHER_FAILURE.title, OTHER_FAILURE.message));
    }
  }

  private async fetchFirstPage(): Promise<void> {
    this.pagesLoaded = 0;
    this.hasMore = true;
    const response = await this.source.fetch();
    this.photos = response.data;
    if (this.photos.length === 0) {
      this.emit(new GalleryFailed(NO_PHOTOS_FAILURE.title, NO_PHOTOS_FAILURE.message));
    } else {
      this.emit(new GalleryLoaded(this.photos));
    }
  }
}
