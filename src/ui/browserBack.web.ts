import { useEffect, useRef } from 'react';
import type { OverlayStep } from '../platform/overlayHistory';
import { useOverlayHistory } from './overlayHistoryContext';

/**
 * While `active`, the browser's back button calls `close` and stays on the page (a step of the
 * overlay history). While the screen is covered (`focused` false) back belongs to the screen on top.
 */
export function useBrowserBackCloses(active: boolean, focused: boolean, close: () => void): void {
  const overlayHistory = useOverlayHistory();
  const closeRef = useRef(close);
  closeRef.current = close;
  const step = useRef<OverlayStep | null>(null);

  useEffect(() => {
    if (!active) return;
    const own = overlayHistory.push(() => closeRef.current());
    step.current = own;
    return () => {
      step.current = null;
      void own.release();
    };
  }, [active, overlayHistory]);

  useEffect(() => {
    step.current?.listen(focused);
  }, [active, focused]);
}
