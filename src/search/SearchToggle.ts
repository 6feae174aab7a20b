import { StateHolder } from '../lib/StateHolder';

/** Gives the search field the keyboard focus and takes it away. */
export class FocusHandle {
  private target: { focus(): void; blur(): void } | null = null;
  private released = false;
  // The field may be drawn only after the focus was asked for; it takes it when it attaches.
  private wanted = false;

  /** The field attaches itself here; null detaches it. */
  attach(target: { focus(): void; blur(): void } | null): void {
    this.target = this.released ? null : target;
    if (this.target && this.wanted) this.target.focus();
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  release(): void {
    this.released = true;
    this.target = null;
  }
}

export class SearchShown {
  readonly kind = 'shown' as const;
  constructor(readonly focus: FocusHandle) {}
}
export class SearchHidden {
  readonly kind = 'hidden' as const;
  constructor(readonly focus: FocusHandle) {}
}
export type SearchToggleState = SearchShown | SearchHidden;

export type SearchToggleEvent = 'show' | 'hide';
export const ShowSearch: SearchToggleEvent = 'show';
export const HideSearch: SearchToggleEvent = 'hide';

/** Whether a screen's search field is shown; owns the field's focus. Events are handled one at a time, in order. */
export class SearchToggle extends StateHolder<SearchToggleState> {
  private readonly queue: SearchToggleEvent[] = [];
  private handling = false;

  constructor(readonly focus: FocusHandle = new FocusHandle()) {
    super(new SearchHidden(focus));
  }

  add(event: SearchToggleEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next !== undefined; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
    }
  }

  private handle(event: SearchToggleEvent): void {
    if (this.isClosed) return;
    if (event === 'show') {
      this.emit(new SearchShown(this.focus));
      this.focus.requestFocus();
    } else {
      this.emit(new SearchHidden(this.focus));
      this.focus.unfocus();
    }
  }

  override close(): void {
    this.queue.length = 0;
    this.focus.release();
    super.close();
  }
}
