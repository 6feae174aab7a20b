import { whenIdle } from '../../lib/whenIdle';
import { createSentryReporter } from './sentry';
export type { CrashReporter } from './port';

const idle = (): Promise<void> => new Promise((resolve) => void whenIdle(resolve, 2000));

/**
 * In the browser the SDK is a chunk of its own, loaded once the first screen is up; what is
 * captured before is kept and sent in order.
 */
export function createCrashReporter() {
  return createSentryReporter(() => import('@sentry/react-native'), { loadAfterFirstScreen: true, whenIdle: idle });
}
