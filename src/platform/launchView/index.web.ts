import { useEffect } from 'react';

const LONGEST_WAIT_MS = 10000;

/**
 * The page opens on a still copy of the dashboard written into index.html at build time. Once
 * `drawn` holds (the app's own tiles are decoded), the copy goes in the next frame; the app,
 * laid out the same, is then what shows.
 */
export function useDismissLaunchView(drawn: () => boolean): void {
  useEffect(() => {
    const copy = document.getElementById('launch-view');
    if (!copy) return;
    const started = performance.now();
    let frame = 0;
    const check = () => {
      if (drawn() || performance.now() - started > LONGEST_WAIT_MS) {
        frame = requestAnimationFrame(() => {
          copy.remove();
          document.getElementById('launch-view-style')?.remove();
        });
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
    // Once per page load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
