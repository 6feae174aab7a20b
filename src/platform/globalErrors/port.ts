import type { UncaughtErrorHandler } from '../../lib/errors';

/** Where uncaught errors and unhandled rejections go. */
export interface GlobalErrors {
  /** Routes every uncaught error and unhandled promise rejection to `handler`. */
  installGlobalErrorHandler(handler: UncaughtErrorHandler): void;
}
