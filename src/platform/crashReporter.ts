/** The crash-report facility as start-up and the error handler see it. */
export interface CrashReporter {
  /** Initialises the SDK; once ready it calls `appRunner`. Completes when initialised. */
  init(appRunner: () => void): Promise<void>;
  /** Sets the user and tags sent with every report. */
  configureScope(): Promise<void>;
  captureException(error: unknown, stack: string | undefined): Promise<void>;
}

/** Until reports are wired, errors are only kept from stopping the app. */
export const keepRunningCrashReporter: CrashReporter = {
  async init(appRunner) {
    appRunner();
  },
  async configureScope() {},
  async captureException() {},
};
