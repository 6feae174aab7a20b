export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let uncaught: UncaughtErrorHandler = () => {};

/** Start-up points this at the app's guarded error handler. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  uncaught = handler;
}

/** Hands an error that nothing else handles to the app's error handler; the app keeps running. */
export function reportUncaught(error: unknown): void {
  void uncaught(error, stackOf(error));
}
