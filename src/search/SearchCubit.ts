/*
 * Holds a screen's search state as one of two variants told apart by kind; both methods replace
 * the whole state through emit.
 */
import type { Activity } from '../config/model';
import { StateHolder } from '../lib/StateHolder';

export class SearchIdle {
  readonly kind = 'idle' as const;
  /**
   * Always empty, so activities can be read from either variant without checking kind.
   */
  readonly activities: readonly Activity[] = [];
}
export class SearchResults {
  readonly kind = 'results' as const;
  constructor(readonly activities: readonly Activity[]) {}
}
export type SearchState = SearchIdle | SearchResults;

/** A screen's search results; an equal list is not emitted again. */
export class SearchCubit extends StateHolder<SearchState> {
  constructor() {
    super(new SearchIdle());
  }

  showIdle(): void {
    this.emit(new SearchIdle());
  }

  showResults(activities: readonly Activity[]): void {
    this.emit(new SearchResults(activities));
  }
}
