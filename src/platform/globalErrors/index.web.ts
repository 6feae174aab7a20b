import { stackOf, type UncaughtErrorHandler } from '../../lib/errors';
import type { GlobalErrors } from './port';

/** The browser's uncaught errors and unhandled rejections go to `handler`. */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? new Error(event.message);
    void handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void handler(event.reason, stackOf(event.reason));
  });
}

export type { GlobalErrors } from './port';

/** This platform's side of the port. */
export const globalErrors: GlobalErrors = { installGlobalErrorHandler };
