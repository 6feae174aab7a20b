import { createSentryReporter } from './sentry';
export type { CrashReporter } from './port';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const w = globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void };
    if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/**
 * In the browser the SDK is a chunk of its own, loaded once the first screen is up; what is
 * captured before is kept and sent in order.
 */
export function createCrashReporter() {
  return createSentryReporter(() => import('@sentry/react-native'), { loadAfterFirstScreen: true, whenIdle });
}
