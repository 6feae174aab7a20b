import { useEffect, useRef } from 'react';
import { I18nManager, type View } from 'react-native';

export const EDGE_WIDTH = 32;
/** How far inwards a drag must go to open the drawer. */
const MIN_DISTANCE = 60;

/**
 * The drawer library does not follow drags in a browser. Here a drag that starts at the
 * start edge of the page and moves inwards opens the drawer. It listens to the raw events,
 * beside the responder system, so that taps near the edge still reach what lies there.
 */
export function useEdgeDrag(enabled: boolean, onOpen: () => void) {
  const ref = useRef<View>(null);
  const latestOpen = useRef(onOpen);
  latestOpen.current = onOpen;

  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    // A sideways swipe on the page would otherwise be the browser's own: history back.
    const before = el.style.touchAction;
    el.style.touchAction = 'pan-y';
    return () => {
      el.style.touchAction = before;
    };
  }, []);

  useEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!enabled || !el) return;
    const rtl = I18nManager.isRTL;
    let start: { x: number; y: number } | null = null;

    const begin = (x: number, y: number) => {
      const box = el.getBoundingClientRect();
      const fromEdge = rtl ? x >= box.right - EDGE_WIDTH : x <= box.left + EDGE_WIDTH;
      start = fromEdge ? { x, y } : null;
    };
    /** Whether the pointer has gone far enough inwards, more across than up or down. */
    const reached = (x: number, y: number): boolean => {
      if (!start) return false;
      const inward = rtl ? start.x - x : x - start.x;
      return inward >= MIN_DISTANCE && Math.abs(y - start.y) < inward;
    };
    /** Ends the drag; true when it opened the drawer. */
    const finish = (x: number, y: number): boolean => {
      const opens = reached(x, y);
      start = null;
      if (opens) latestOpen.current();
      return opens;
    };
    // A mouse drag that ends on the element it started on also clicks it; that click is not a tap.
    const swallowClick = (e: MouseEvent) => {
      e.stopPropagation();
      e.preventDefault();
    };

    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) begin(t.clientX, t.clientY);
      else start = null;
    };
    // Decided while the finger moves: once the browser takes the touch over for panning,
    // the end of the touch may never be reported.
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (start && t && reached(t.clientX, t.clientY)) finish(t.clientX, t.clientY);
    };
    const onTouchEnd = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (t) finish(t.clientX, t.clientY);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientX, e.clientY);
    };
    const onMouseUp = (e: MouseEvent) => {
      if (e.button !== 0 || !finish(e.clientX, e.clientY)) return;
      window.addEventListener('click', swallowClick, { capture: true, once: true });
      // Nothing clicks when the drag ended off its element; drop the catcher then.
      setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    const cancel = () => {
      start = null;
    };

    el.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    el.addEventListener('touchmove', onTouchMove, { capture: true, passive: true });
    el.addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
    el.addEventListener('touchcancel', cancel, { capture: true, passive: true });
    el.addEventListener('mousedown', onMouseDown, true);
    window.addEventListener('mouseup', onMouseUp, true);
    return () => {
      el.removeEventListener('touchstart', onTouchStart, { capture: true });
      el.removeEventListener('touchmove', onTouchMove, { capture: true });
      el.removeEventListener('touchend', onTouchEnd, { capture: true });
      el.removeEventListener('touchcancel', cancel, { capture: true });
      el.removeEventListener('mousedown', onMouseDown, true);
      window.removeEventListener('mouseup', onMouseUp, true);
    };
  }, [enabled]);

  return ref;
}
