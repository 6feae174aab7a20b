import type { OverlayHistory, OverlayStep } from './port';

export type { OverlayHistory, OverlayStep } from './port';

const NO_STEP: OverlayStep = { release: () => Promise.resolve(), listen() {} };

/** The phones have their back action instead of a browser history: steps are nothing, and nothing waits. */
export function createOverlayHistory(): OverlayHistory {
  return { push: () => NO_STEP, afterSettled: (then) => then() };
}
