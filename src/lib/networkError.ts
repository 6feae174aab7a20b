/** A failure to reach the network: the socket could not connect, or the request timed out. */
export class NetworkError extends Error {
  constructor(
    readonly kind: 'socket' | 'timeout',
    message: string = kind === 'socket' ? 'Socket failure' : 'Timed out',
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

function nameOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
}

/**
 * Whether `error` means the network could not be reached: our own `NetworkError`, or the
 * abort or timeout of a request. Told by kind, not by message: engines word it differently.
 * A bare TypeError is not one (it is as likely a fault of ours); a fetch() caller turns
 * its own rejections into `NetworkError`s with `fetchFailure`.
 */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  const name = nameOf(error);
  return name === 'AbortError' || name === 'TimeoutError';
}

/**
 * What a rejection of fetch() means: fetch rejects with a TypeError when no answer came,
 * and with an AbortError or TimeoutError when the request was cut short.
 */
export function fetchFailure(error: unknown, what: string): unknown {
  if (error instanceof TypeError) return new NetworkError('socket', `${what}: no answer`);
  const name = nameOf(error);
  if (name === 'AbortError' || name === 'TimeoutError') return new NetworkError('timeout', `${what}: timed out`);
  return error;
}
