import type { UncaughtErrorHandler } from '../lib/errors';
import type { CrashReporter } from '../platform/crashReporter';

/**
 * The handler of every error nothing else caught: it hands the error to crash reporting
 * and waits for it. A failure of the report itself is swallowed, so that it cannot come
 * back here and loop.
 */
export function createGuardedErrorHandler(reporter: CrashReporter): UncaughtErrorHandler {
  return async (error, stack) => {
    try {
      await reporter.captureException(error, stack);
    } catch {
      // Nothing left to report to.
    }
  };
}
