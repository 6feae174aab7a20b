import { probeHost, type ConnectionKind, type Connectivity } from './port';

export type { ConnectionKind, Connectivity } from './port';

/**
 * A browser tells only whether it is online, and rarely over what: an online browser
 * counts as wifi unless the Network Information API says cellular.
 */
function currentKind(): ConnectionKind {
  if (typeof navigator === 'undefined' || !navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

export const deviceConnectivity: Connectivity = {
  subscribe(onChange) {
    let active = true;
    const report = () => {
      if (active) onChange(currentKind());
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Like the phone's service, tell the current connection once after subscribing.
    queueMicrotask(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  lookup: (host) => probeHost(host),
};
