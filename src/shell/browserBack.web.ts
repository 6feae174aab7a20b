import { useEffect, useRef } from 'react';

interface Entry {
  token: string;
}

/**
 * While `active`, the browser's back button calls `close` and stays on the page: an entry of
 * the same address (and the navigator's own record of it) is put on the history for back to
 * take. Closed another way, the entry is taken off again unseen. While the screen is covered
 * (`focused` false) back belongs to the screen on top.
 */
export function useBrowserBackCloses(active: boolean, focused: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const entry = useRef<Entry | null>(null);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const own: Entry = { token: Math.random().toString(36).slice(2) };
    entry.current = own;
    window.history.pushState({ ...window.history.state, closesOnBack: own.token }, '');
    return () => {
      const stillOn = entry.current === own && (window.history.state as { closesOnBack?: string } | null)?.closesOnBack === own.token;
      entry.current = null;
      if (!stillOn) return;
      const swallow = (e: PopStateEvent) => e.stopImmediatePropagation();
      window.addEventListener('popstate', swallow, { capture: true, once: true });
      window.history.back();
    };
  }, [active]);

  useEffect(() => {
    if (!active || !focused || typeof window === 'undefined') return;
    // Capturing listeners on the window run before the navigator's own: it never sees this back.
    const onPop = (e: PopStateEvent) => {
      const own = entry.current;
      if (!own || (e.state as { closesOnBack?: string } | null)?.closesOnBack === own.token) return;
      entry.current = null;
      e.stopImmediatePropagation();
      closeRef.current();
    };
    window.addEventListener('popstate', onPop, { capture: true });
    return () => window.removeEventListener('popstate', onPop, { capture: true });
  }, [active, focused]);
}
