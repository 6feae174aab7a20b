// A white ring inside the control's edge, over a dark band, so that it shows on light and
// dark photos alike, and only for keyboard focus.
const RULE =
  '[data-focusring]:focus-visible{outline:3px solid #ffffff;outline-offset:-3px;box-shadow:inset 0 0 0 6px rgba(0,0,0,0.6)}';

let installed = false;

/** Props that give a control the app's keyboard focus ring. */
export function focusRingProps(): object {
  if (!installed && typeof document !== 'undefined') {
    installed = true;
    const style = document.createElement('style');
    style.textContent = RULE;
    document.head.appendChild(style);
  }
  return { dataSet: { focusring: 'true' } };
}
