/** The part of a crash report that the app's own hook touches. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
}

/** The parts of a breadcrumb that may carry addresses. */
export interface CrashBreadcrumb {
  message?: string;
  data?: Record<string, unknown>;
}

export interface CrashReportOptions {
  /** Empty: nothing is reported. */
  readonly dsn: string;
  readonly release: string;
  /** Called with each report and the hint it was captured with; returns the report to send. */
  beforeSend<E extends CrashEvent>(event: E, hint: unknown): E;
  /** Called with each breadcrumb as it is recorded; returns what is kept of it. */
  beforeBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B;
}

export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/**
 * The crash-report facility as start-up and the error handler see it. It exists before the
 * configuration does: what is captured before the SDK is ready is kept, in order, and sent
 * once the user and tags are set.
 */
export interface CrashReporter {
  /**
   * Initialises the SDK and calls `appRunner` (at once where the SDK loads only after the
   * first screen, `firstScreen`). Completes when the SDK is initialised.
   */
  init(options: CrashReportOptions, appRunner: () => void, firstScreen?: Promise<void>): Promise<void>;
  /** Sets the user and tags sent with every report. */
  configureScope(scope: CrashReportScope): Promise<void>;
  /** Reports an error; `hint`, a text, becomes the report's "activity" tag. */
  captureException(error: unknown, stack: string | undefined, hint?: string): Promise<void>;
  /** Leaves a navigation breadcrumb. */
  recordNavigation(to: string, from: string | undefined): void;
}
