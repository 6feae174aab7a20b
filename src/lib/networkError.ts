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

// The texts with which fetch() reports an unreachable host: Chromium's and React Native's.
const FETCH_NETWORK_MESSAGES = ['Failed to fetch', 'Network request failed'];

/**
 * Whether `error` means the network could not be reached: our own `NetworkError`, the
 * TypeError of a fetch() that never got an answer, or the abort of a timed-out request.
 */
export function isNetworkError(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  if (error instanceof TypeError) return FETCH_NETWORK_MESSAGES.includes(error.message);
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';
}
