import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { nextTask } from './nextTask';

// In a browser the first screen mounts in parts, each committed in a task of its own: one commit
// of the whole screen (its DOM, layout effects and the layouts they force) is far over the
// budget of a main-thread task. The page's launch view hides the parts still missing. Later
// screens and the phones mount at once.
let startingUp = Platform.OS === 'web';

/** The first screen is complete: whatever mounts from now on mounts at once. */
export function endStartupStaging(): void {
  startingUp = false;
}

/**
 * How many of `total` parts to draw: while the page starts up, from none up to all, `step` more
 * in each later task; otherwise all at once.
 */
export function useStagedCount(total: number, step: number): number {
  const [staged] = useState(startingUp);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!staged || count >= total) return;
    let live = true;
    void nextTask().then(() => {
      if (live) startTransition(() => setCount((c) => Math.min(total, c + step)));
    });
    return () => {
      live = false;
    };
  }, [staged, count, total, step]);
  return staged ? Math.min(count, total) : total;
}
