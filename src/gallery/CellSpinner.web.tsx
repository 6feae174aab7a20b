import { useEffect } from 'react';
import type { CellSpinnerProps } from './cellSpinnerTypes';
import { installGridStyles } from './gridStyles';

const FADE_MS = 1000;

/**
 * The browser's cell spinner turns and fades by CSS, off the script's frame loop: a grid
 * holds dozens of them at once, and one script-driven animation each would fill every
 * frame with work. Plain elements, as many cells are added while the grid scrolls.
 */
export function CellSpinner(props: CellSpinnerProps) {
  const { fading, onGone, size, color } = props;
  installGridStyles();
  useEffect(() => {
    if (!fading) return;
    const t = setTimeout(onGone, FADE_MS);
    return () => clearTimeout(t);
  }, [fading, onGone]);
  return (
    <div className={fading ? 'pg-spinner pg-faded' : 'pg-spinner'}>
      <div
        role="progressbar"
        aria-label="Loading picture"
        className="pg-turn"
        style={{ width: size, height: size, borderWidth: size / 10, borderColor: `${color} ${color} ${color} transparent` }}
      />
    </div>
  );
}
