import { useEffect, useRef } from 'react';

type Marked = { closesOnBack?: string } | null;

/**
 * Until released, the browser's back button calls `onBack` and stays on the page: an entry of
 * the same address (and the navigator's own record of it) is put on the history for back to
 * take. `release` takes the entry off again unseen when it is still the current one, and
 * settles once the browser is back on the entry below it; `listen(false)` lets back through
 * (to a screen that covers this one) without giving the entry up.
 */
export function closeOnBrowserBack(onBack: () => void): { listen(on: boolean): void; release(): Promise<void> } {
  const token = Math.random().toString(36).slice(2);
  window.history.pushState({ ...window.history.state, closesOnBack: token }, '');
  let live = true;
  // Capturing listeners on the window run before the navigator's own: it never sees this back.
  const onPop = (e: PopStateEvent) => {
    if ((e.state as Marked)?.closesOnBack === token) return;
    live = false;
    window.removeEventListener('popstate', onPop, { capture: true });
    e.stopImmediatePropagation();
    onBack();
  };
  const listen = (on: boolean) => {
    if (on && live) window.addEventListener('popstate', onPop, { capture: true });
    else window.removeEventListener('popstate', onPop, { capture: true });
  };
  listen(true);
  return {
    listen,
    release() {
      const stillOn = live && (window.history.state as Marked)?.closesOnBack === token;
      live = false;
      listen(false);
      if (!stillOn) return Promise.resolve();
      return new Promise<void>((done) => {
        const swallow = (e: PopStateEvent) => {
          e.stopImmediatePropagation();
          done();
        };
        window.addEventListener('popstate', swallow, { capture: true, once: true });
        window.history.back();
      });
    },
  };
}

/** While `active`, the browser's back button calls `close`; while the screen is covered (`focused` false) back belongs to the screen on top. */
export function useBrowserBackCloses(active: boolean, focused: boolean, close: () => void): void {
  const closeRef = useRef(close);
  closeRef.current = close;
  const entry = useRef<ReturnType<typeof closeOnBrowserBack> | null>(null);

  useEffect(() => {
    if (!active || typeof window === 'undefined') return;
    const own = closeOnBrowserBack(() => closeRef.current());
    entry.current = own;
    return () => {
      entry.current = null;
      void own.release();
    };
  }, [active]);

  useEffect(() => {
    entry.current?.listen(focused);
  }, [active, focused]);
}
