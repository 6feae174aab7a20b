/** The code of a screen could not be loaded (offline, most often); opening it again tries again. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(
    readonly screen: string,
    override readonly cause: unknown,
  ) {
    super(`${screen} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

export const isScreenLoadError = (error: unknown): error is ScreenLoadError => error instanceof ScreenLoadError;
