import { stackOf, type UncaughtErrorHandler } from '../../lib/errors';
import type { GlobalErrors } from './port';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

/**
 * Routes every uncaught error and unhandled promise rejection to `handler`, in place of
 * the red screen and the process kill.
 */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  const g = globalThis as unknown as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  g.ErrorUtils?.setGlobalHandler((error) => void handler(error, stackOf(error)));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => void handler(error, stackOf(error)),
  });
}

export type { GlobalErrors } from './port';

/** This platform's side of the port. */
export const globalErrors: GlobalErrors = { installGlobalErrorHandler };
