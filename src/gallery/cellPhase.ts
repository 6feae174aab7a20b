import { useCallback, useState } from 'react';

/**
 * Where a grid cell's photo stands: loading, loaded or failed on this refresh. A photo that
 * failed is tried again, as a fresh image under `photoKey`, on the next refresh (`attempt`).
 */
export function useCellPhase(attempt: number) {
  const [loaded, setLoaded] = useState(false);
  // The attempt on which the photo last failed; a later attempt draws a fresh image.
  const [failedOn, setFailedOn] = useState<number | undefined>(undefined);
  const phase: 'loading' | 'loaded' | 'failed' = loaded ? 'loaded' : failedOn === attempt ? 'failed' : 'loading';
  const [spinnerGone, setSpinnerGone] = useState(false);
  const onSpinnerGone = useCallback(() => setSpinnerGone(true), []);
  const markLoaded = useCallback(() => setLoaded(true), []);
  const onError = useCallback(() => setFailedOn(attempt), [attempt]);
  const photoKey = failedOn === undefined ? 'first' : `retry-${attempt}`;
  return { phase, loaded, photoKey, spinnerGone, onSpinnerGone, markLoaded, onError };
}
