import type * as SentryModule from '@sentry/react-native';
import type { CrashReporter, CrashReportOptions, CrashReportScope } from './port';

export type SentrySdk = Pick<typeof SentryModule, 'init' | 'setUser' | 'setTags' | 'captureException' | 'addBreadcrumb'>;

// The app's own guarded handler reports every uncaught error; the SDK's global handlers would
// report each a second time (and wrapped callbacks rethrow into our handler).
const OVERLAPPING = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

// Enough for any start-up; a loop of errors before the SDK is up must not grow without end.
const MAX_QUEUED = 200;

type Op = (sdk: SentrySdk) => void;

/** The SDK's own hint object carries our text hint in `data`. */
function textHint(hint: unknown): unknown {
  const data = (hint as { data?: unknown } | undefined)?.data;
  return typeof data === 'string' ? data : hint;
}

/**
 * The crash reporter on top of the Sentry SDK, reached through `load`. With
 * `loadAfterFirstScreen` the app runs first and the SDK is loaded once the first screen is up.
 */
export function createSentryReporter(
  load: () => Promise<SentrySdk>,
  mode: { loadAfterFirstScreen: boolean; whenIdle?: () => Promise<void> } = { loadAfterFirstScreen: false },
): CrashReporter {
  let initialised: SentrySdk | undefined;
  let ready: SentrySdk | undefined;
  let off = false;
  const queue: Op[] = [];

  const run = (op: Op) => {
    if (off) return;
    if (ready) op(ready);
    else if (queue.length < MAX_QUEUED) queue.push(op);
  };
  const turnOff = () => {
    off = true;
    queue.length = 0;
  };

  return {
    async init(options: CrashReportOptions, appRunner, firstScreen) {
      if (!options.dsn) {
        turnOff();
        appRunner();
        return;
      }
      if (mode.loadAfterFirstScreen) {
        appRunner();
        await firstScreen;
        await mode.whenIdle?.();
      }
      try {
        const sdk = await load();
        sdk.init({
          dsn: options.dsn,
          release: options.release,
          beforeSend: (event, hint) => options.beforeSend(event, textHint(hint)),
          beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
          integrations: (defaults) => defaults.filter((i) => !OVERLAPPING.has(i.name)),
        });
        initialised = sdk;
      } catch (error) {
        turnOff();
        throw error;
      } finally {
        if (!mode.loadAfterFirstScreen) appRunner();
      }
    },
    async configureScope(scope: CrashReportScope) {
      if (!initialised || off) return;
      initialised.setUser({ id: scope.userId });
      initialised.setTags({ ...scope.tags });
      ready = initialised;
      for (const op of queue.splice(0)) op(ready);
    },
    async captureException(error, _stack, hint) {
      // The SDK reads the stack from the error itself.
      run((sdk) => void sdk.captureException(error, hint === undefined ? undefined : { data: hint }));
    },
    recordNavigation(to, from) {
      run((sdk) => sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', message: `Navigation to ${to}`, data: { from, to } }));
    },
  };
}
