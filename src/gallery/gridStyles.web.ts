import { GRID_SPACING } from '../ui/gridCells';

// The browser's grid draws its cells as plain elements under classes of one sheet: a cell costs
// a few elements and no style objects, so cells can be added while the grid scrolls.
const RULES = [
  '.pg-row{position:absolute;left:0;right:0;display:flex;flex-direction:row;gap:' + GRID_SPACING + 'px;contain:layout style}',
  '.pg-cell{position:relative;display:block;flex:none;box-sizing:border-box;margin:0;padding:0;border:0 solid black;background:transparent;' +
    'cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent;font:inherit;color:inherit;text-align:inherit}',
  '.pg-fill{position:absolute;top:0;left:0;right:0;bottom:0;overflow:hidden}',
  '.pg-img{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;object-position:50% 50%;opacity:0;transition:opacity 500ms ease-in}',
  '.pg-img.pg-shown{opacity:1}',
  '.pg-spinner{position:absolute;top:0;left:0;right:0;bottom:0;display:flex;align-items:center;justify-content:center;pointer-events:none;transition:opacity 1000ms ease-out}',
  '.pg-spinner.pg-faded{opacity:0}',
  '.pg-turn{box-sizing:border-box;border-style:solid;border-radius:50%;animation:pg-turn 1.1s linear infinite}',
  // Every running animation is a layer that each frame of a scroll must restyle and place, and
  // the rows mounted around the screen hold dozens of cells: rows off the screen skip their
  // fades and hold their spinners still, and a spinner stops turning once it fades out.
  '.pg-row[data-away] .pg-turn,.pg-faded .pg-turn{animation:none}',
  '.pg-row[data-away] .pg-img,.pg-row[data-away] .pg-spinner{transition:none}',
  '@keyframes pg-turn{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
];

let installed = false;

/** Puts the grid's style sheet in the page, once. */
export function installGridStyles(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULES.join('\n');
  document.head.appendChild(style);
}
