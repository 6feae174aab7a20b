/*
 * Backs Scheduler with the system's clock and timers, casting the opaque handle back when a timer
 * is cleared.
 */
import type { Scheduler } from './port';

export type { TimerHandle, Scheduler } from './port';

export const systemScheduler: Scheduler = {
  now: () => Date.now(),
  setTimeout: (callback, milliseconds) => setTimeout(callback, milliseconds),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
