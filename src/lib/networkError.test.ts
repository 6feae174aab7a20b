/*
 * Table-driven checks that errors are sorted into network failures by class or `name` rather than
 * by message, and that `fetchFailure` turns rejections of fetch into a `NetworkError` or hands
 * them back.
 */
import { fetchFailure, isNetworkError, NetworkError } from './networkError';

/**
 * Only `name` sets these apart from a plain Error, and it is the one property the abort and
 * timeout checks read.
 */
const named = (name: string) => Object.assign(new Error('stopped'), { name });

// A bare TypeError is false here yet becomes 'socket' in the next table: only the caller of fetch
// knows where it came from.
test.each<[string, unknown, boolean]>([
  ['our socket failure', new NetworkError('socket'), true],
  ['our timeout', new NetworkError('timeout'), true],
  ['an aborted request', named('AbortError'), true],
  ['a timed-out request', named('TimeoutError'), true],
  ['an error with a network-like text', new Error('Failed to fetch'), false],
  ['a bare type error, as a fault of ours throws', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
  ['a thrown text', 'Network request failed', false],
])('%s is a network failure: %s', (_what, error, expected) => {
  expect(isNetworkError(error)).toBe(expected);
});

test.each<[string, unknown, string | undefined]>([
  ["Chromium's", new TypeError('Failed to fetch'), 'socket'],
  ["Safari's", new TypeError('Load failed'), 'socket'],
  ["Firefox's", new TypeError('NetworkError when attempting to fetch resource.'), 'socket'],
  ["React Native's", new TypeError('Network request failed'), 'socket'],
  ['an abort', named('AbortError'), 'timeout'],
  ['a timeout', named('TimeoutError'), 'timeout'],
  ['any other', new RangeError('bad'), undefined],
])('%s fetch rejection becomes a network failure of kind %s', (_what, error, kind) => {
  const result = fetchFailure(error, 'GET x');
  // An undefined kind stands for an error handed back as the same object, not wrapped or copied.
  if (kind === undefined) expect(result).toBe(error);
  else expect(result).toMatchObject({ kind });
});
