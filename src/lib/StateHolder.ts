import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;

/**
 * Keeps one immutable state and tells subscribers about each new one.
 * A state equal to the current one is dropped once a first state has been emitted;
 * nothing is emitted after `close`.
 */
export class StateHolder<S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emittedOnce && valueEquals(next, this.current)) return;
    this.emittedOnce = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
