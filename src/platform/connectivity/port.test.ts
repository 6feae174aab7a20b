/*
 * Checks how platform connection types map to the app's kinds, and how the host probe treats an
 * answer, a rejection and silence. The probe takes its request function as an argument, so these
 * tests need no network.
 */
import { NetworkError } from '../../lib/networkError';
import { connectionKindOf, probeHost } from './port';

test.each([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['none', 'none'],
  ['ethernet', 'none'],
  ['unknown', 'none'],
  ['vpn', 'none'],
])('the platform type %s counts as %s', (type, kind) => {
  expect(connectionKindOf(type)).toBe(kind);
});

describe('the host probe', () => {
  test('any answer to a HEAD request of https://<host>/ means the name resolves', async () => {
    const seen: Array<[string, RequestInit]> = [];
    // The request resolves to undefined, which still counts as an answer because the probe ignores
    // the value.
    const result = await probeHost('probe.example', async (url, init) => void seen.push([url, init]));
    expect(result).toEqual([{ address: 'probe.example' }]);
    expect(seen[0]![0]).toBe('https://probe.example/');
    expect(seen[0]![1].method).toBe('HEAD');
  });

  test('no answer is a socket failure', async () => {
    const failure = probeHost('probe.example', async () => {
      throw new TypeError('Network request failed');
    });
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({ kind: 'socket' });
  });

  test('a probe that takes too long is aborted as a timeout', async () => {
    let signal: AbortSignal | undefined;
    const never = (_url: string, init: RequestInit) =>
      new Promise((_, reject) => {
        signal = init.signal ?? undefined;
        // Rejects only on abort, as a pending fetch would. The probe's 10 ms timer sets its
        // timed-out flag before aborting, so this plain Error becomes a 'timeout' failure, not a
        // 'socket' one.
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    await expect(probeHost('probe.example', never, 10)).rejects.toMatchObject({ kind: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });
});
