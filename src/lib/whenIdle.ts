type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Where the platform has no idle callback (Safari): a short timer, after the task at hand. */
const FALLBACK_MS = 200;

/**
 * Runs `run` in the main thread's next idle moment, at the latest after `timeoutMs`; returns the
 * function that calls it off.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  const g = globalThis as IdleGlobal;
  if (g.requestIdleCallback && g.cancelIdleCallback) {
    const id = g.requestIdleCallback(run, { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(id);
  }
  const t = setTimeout(run, Math.min(FALLBACK_MS, timeoutMs));
  return () => clearTimeout(t);
}
