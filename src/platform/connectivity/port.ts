import { fetchFailure, NetworkError } from '../../lib/networkError';

export type ConnectionKind = 'wifi' | 'mobile' | 'none';

/** The device's connectivity-change stream and a host-name lookup. */
export interface Connectivity {
  /** Reports each change of connection kind; returns the function that ends the subscription. */
  subscribe(onChange: (kind: ConnectionKind) => void): () => void;
  /**
   * Resolves `host`. A host that cannot be reached fails with a socket `NetworkError`,
   * a probe that takes too long with a timeout one.
   */
  lookup(host: string): Promise<ReadonlyArray<{ readonly address: string }>>;
}

/** The platform's connection type in our terms: only wifi and cellular count as connected. */
export function connectionKindOf(type: string): ConnectionKind {
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'none';
}

export const PROBE_TIMEOUT_MS = 5000;

export type Request = (url: string, init: RequestInit) => Promise<unknown>;

/**
 * Asks `https://<host>/` for its headers. Neither React Native nor the browser offers a
 * name-resolution API, so a small HEAD request stands in for the lookup: any answer proves
 * that the name resolved, no answer within the timeout counts as a failed lookup.
 * 'no-cors' lets the browser send it to a host that does not allow us to read the answer;
 * we only need to know that one came.
 */
export async function probeHost(
  host: string,
  request: Request = (url, init) => fetch(url, init),
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<ReadonlyArray<{ readonly address: string }>> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    await request(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    // The numeric address stays hidden from us; the host that answered stands for it.
    return [{ address: host }];
  } catch (error) {
    if (timedOut) throw new NetworkError('timeout', `Lookup of '${host}' timed out`);
    // Whatever kept the answer away, the name counts as unresolved.
    const failure = fetchFailure(error, `Failed host lookup: '${host}'`);
    throw failure instanceof NetworkError ? failure : new NetworkError('socket', `Failed host lookup: '${host}'`);
  } finally {
    clearTimeout(timer);
  }
}
