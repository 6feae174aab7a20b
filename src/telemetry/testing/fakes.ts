import type { AppLifecycle, LifecycleState } from '../../platform/appLifecycle';
import type { Scheduler, TimerHandle } from '../../platform/timers';

/** A test clock: time moves only when the test moves it. */
export class FakeClock implements Scheduler {
  private timers = new Map<number, { at: number; callback: () => void }>();
  private nextId = 1;
  /** How many timers were started so far. */
  started = 0;
  /** The length of each timer started so far, in order. */
  readonly lengths: number[] = [];
  constructor(public time = 1_618_596_416_000) {}
  now = () => this.time;
  setTimeout = (callback: () => void, milliseconds: number): TimerHandle => {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + milliseconds, callback });
    this.started++;
    this.lengths.push(milliseconds);
    return id;
  };
  clearTimeout = (handle: TimerHandle) => void this.timers.delete(handle as number);
  get pending(): number {
    return this.timers.size;
  }
  /** How many timers of `milliseconds` were started so far. */
  startedOf(milliseconds: number): number {
    return this.lengths.filter((l) => l === milliseconds).length;
  }
  /** Moves time on and runs the timers that came due, in order. */
  advance(milliseconds: number): void {
    const until = this.time + milliseconds;
    for (;;) {
      const due = [...this.timers.entries()].filter(([, t]) => t.at <= until).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.time = due[1].at;
      due[1].callback();
    }
    this.time = until;
  }
}

export class FakeLifecycle implements AppLifecycle {
  private listeners = new Set<(s: LifecycleState) => void>();
  subscribe(listener: (s: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(state: LifecycleState): void {
    for (const l of this.listeners) l(state);
  }
}

/** Polls until `condition` holds (for work that crosses a real network). */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((r) => setTimeout(r, 5));
  }
}
