import * as Sentry from '@sentry/react-native';
import { createSentryReporter } from './sentry';
export type { CrashReporter } from './port';

/** On the phone the SDK is part of the bundle and starts before the app runs. */
export function createCrashReporter() {
  return createSentryReporter(async () => Sentry);
}
