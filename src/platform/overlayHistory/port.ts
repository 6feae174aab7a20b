/** A step of the history that an overlay (the drawer, search, a full-screen ad, a dialog) owns while it is open. */
export interface OverlayStep {
  /**
   * Closed some other way: the step goes off the history unseen. Resolves once the browser is
   * back on the entry below it (at once where there is no such history).
   */
  release(): Promise<void>;
  /** Whether back belongs to this step; off while a screen opened over it has back for itself. */
  listen(on: boolean): void;
}

/**
 * The one owner of the overlays' history steps, so that they compose: a step opened over
 * another, a navigation after a step is released, back through several steps.
 */
export interface OverlayHistory {
  /** A step on the history for an overlay: the browser's back then calls `onBack` (once) and stays on the page. */
  push(onBack: () => void): OverlayStep;
  /** Runs `then` once no step is still going off the history, so that a navigation lands above, not under, it. */
  afterSettled(then: () => void): void;
}
