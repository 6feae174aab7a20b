export type TimerHandle = unknown;

/** Wall-clock time and one-shot timers, so that timed behaviour can be driven by a test clock. */
export interface Scheduler {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  setTimeout(callback: () => void, milliseconds: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
