import { useCallback, useEffect, useRef } from 'react';
import { useServices } from '../services/appContext';
import type { DrawerAccess, DrawerAccessOptions } from './drawerAccessTypes';

const NO_PROPS = {};

const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input, [contenteditable="true"]';

function element(ref: { current: unknown }): HTMLElement | null {
  return (ref.current as HTMLElement | null) ?? null;
}

/**
 * The closed drawer is inert (off screen: no Tab stop, nothing for screen readers). The
 * open drawer takes the focus, keeps Tab inside it by making the page behind it inert,
 * closes with Escape and with the browser's back, and gives the focus back on closing.
 */
export function useDrawerAccess(opts: DrawerAccessOptions): DrawerAccess {
  const { open, close, page, panel } = opts;
  const latestClose = useRef(close);
  latestClose.current = close;
  const { overlayHistory } = useServices();
  const openNow = useRef(open);
  openNow.current = open;
  // What waits for the open drawer to close and its history step to go (a route to open).
  const afterClose = useRef<Array<() => void>>([]);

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
    const waiting = afterClose.current;
    // The open drawer is a step of the history: the browser's back closes it.
    const step = overlayHistory.push(() => latestClose.current());
    return () => {
      if (focusFrame) cancelAnimationFrame(focusFrame);
      document.removeEventListener('keydown', onKey);
      void step.release().then(() => {
        for (const then of waiting.splice(0)) then();
      });
      const focusInPanel = panelEl?.contains(document.activeElement) ?? false;
      if (pageEl) pageEl.inert = false;
      if (panelEl) panelEl.inert = true;
      if (opener?.isConnected && (focusInPanel || document.activeElement === document.body)) opener.focus({ preventScroll: true });
    };
  }, [open, page, panel, overlayHistory]);

  const afterClosed = useCallback(
    (then: () => void) => {
      if (openNow.current) afterClose.current.push(then);
      else overlayHistory.afterSettled(then);
    },
    [overlayHistory],
  );
  return { pageProps: NO_PROPS, panelProps: NO_PROPS, afterClosed };
}
