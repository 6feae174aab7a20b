/**
 * The splash delays drawn from ping answers. Values added before anyone listens are kept
 * for the first listener; nothing is added once closed.
 */
export class SplashDelays {
  private readonly buffered: number[] = [];
  private readonly listeners = new Set<(value: number) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: number): void {
    if (this.closed) return;
    if (this.listeners.size === 0) this.buffered.push(value);
    for (const l of this.listeners) l(value);
  }

  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    for (const v of this.buffered.splice(0)) listener(v);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.buffered.length = 0;
  }
}
