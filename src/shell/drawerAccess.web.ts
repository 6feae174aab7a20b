import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import type { DrawerAccessOptions } from './drawerAccessTypes';

/**
 * An open drawer owns one history entry of its own, so that the browser's back closes it
 * instead of leaving the page. The entry repeats the current one; its popstate is taken
 * here, ahead of the navigator's listener (this module is loaded before the navigator
 * mounts), so the navigator never sees it.
 */
let entry: { onBack: () => void; afterPop: Array<() => void> } | null = null;

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', (event) => {
    const current = entry;
    if (!current) return;
    event.stopImmediatePropagation();
    entry = null;
    current.onBack();
    for (const then of current.afterPop) then();
  });
}

function pushEntry(onBack: () => void): () => void {
  const own = { onBack, afterPop: [] as Array<() => void> };
  entry = own;
  window.history.pushState(window.history.state, '', window.location.href);
  return () => {
    // Closed some other way: take the entry back off the history.
    if (entry !== own) return;
    own.onBack = () => {};
    window.history.back();
  };
}

/** Runs `then` once the drawer's history entry is gone, so that a navigation lands after it. */
export function afterDrawerClosed(then: () => void): void {
  if (entry) entry.afterPop.push(then);
  else then();
}

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, [contenteditable="true"]';

function element(ref: { current: unknown }): HTMLElement | null {
  return (ref.current as HTMLElement | null) ?? null;
}

/**
 * The closed drawer is inert (off screen: no Tab stop, nothing for screen readers). The
 * open drawer takes the focus, keeps Tab inside it by making the page behind it inert,
 * closes with Escape and with the browser's back, and gives the focus back on closing.
 */
export function useDrawerAccess(opts: DrawerAccessOptions): { pageProps: ViewProps; panelProps: ViewProps } {
  const { open, close, page, panel } = opts;
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    const pageEl = element(page);
    const panelEl = element(panel);
    if (pageEl) pageEl.inert = open;
    if (panelEl) panelEl.inert = !open;
    if (!open) return;

    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Moving the focus lays the page out at once; done in the next frame, that work joins the
    // frame's own instead of lengthening the tap's task.
    let focusFrame = requestAnimationFrame(() => {
      focusFrame = 0;
      panelEl?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    });
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        latestClose.current();
      } else if (e.key === 'Tab' && panelEl) {
        // Round and round the drawer's controls, never out to the browser.
        const stops = Array.from(panelEl.querySelectorAll<HTMLElement>(FOCUSABLE));
        const first = stops[0];
        const last = stops[stops.length - 1];
        if (!first || !last) return;
        const at = document.activeElement;
        const outside = !panelEl.contains(at);
        if (outside || (e.shiftKey ? at === first : at === last)) {
          e.preventDefault();
          (e.shiftKey ? last : first).focus();
        }
      }
    };
    document.addEventListener('keydown', onKey);
    const release = pushEntry(() => latestClose.current());
    return () => {
      if (focusFrame) cancelAnimationFrame(focusFrame);
      document.removeEventListener('keydown', onKey);
      release();
      const focusInPanel = panelEl?.contains(document.activeElement) ?? false;
      if (pageEl) pageEl.inert = false;
      if (panelEl) panelEl.inert = true;
      if (opener?.isConnected && (focusInPanel || document.activeElement === document.body)) opener.focus({ preventScroll: true });
    };
  }, [open, page, panel]);

  return { pageProps: {}, panelProps: {} };
}
