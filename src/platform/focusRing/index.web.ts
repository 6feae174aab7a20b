import type { FocusRing } from './port';

// A white ring inside the control's edge, over a dark band, so that it shows on light and
// dark photos alike, and only for keyboard focus. It is drawn by a layer above the
// control's content: a photo laid over the whole control would hide an outline.
const RULE =
  '[data-focusring]:focus-visible{outline:none}' +
  "[data-focusring]:focus-visible::after{content:'';position:absolute;inset:0;z-index:10;pointer-events:none;" +
  'border:3px solid #ffffff;box-shadow:inset 0 0 0 3px rgba(0,0,0,0.6);border-radius:inherit}' +
  // A pointer over a tile or cell lightens it a little, as a desktop user expects of what can be clicked.
  "@media (hover:hover){[data-focusring]:hover::after{content:'';position:absolute;inset:0;z-index:10;pointer-events:none;" +
  'background:rgba(255,255,255,0.12);border-radius:inherit}}' +
  // Every other control (app bar, action buttons, dialog buttons): a white ring around a dark one
  // just outside its edge, far plainer than the browser's thin default on the app's dark bars.
  ':where([role="button"],[role="link"],[role="menuitem"],a[href],button):not([data-focusring]):focus-visible' +
  '{outline:3px solid #ffffff;outline-offset:2px;box-shadow:0 0 0 2px rgba(0,0,0,0.75)}';

let installed = false;

function installRules(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = RULE;
  document.head.appendChild(style);
}

// The other controls' ring is wanted on every screen, whichever opens first.
installRules();

/** Props that give a control the app's keyboard focus ring. */
export function focusRingProps(): object {
  installRules();
  return { dataSet: { focusring: 'true' } };
}

/** The same ring for an element drawn by the page itself (not a React Native view). */
export function focusRingDomProps(): { 'data-focusring': 'true' } {
  focusRingProps();
  return { 'data-focusring': 'true' };
}

/**
 * Moves the keyboard focus to the element drawn with `testID` when the focus was lost (the
 * control that had it left the screen), so that a keyboard user goes on from a control in
 * view, not from the top of the page.
 */
export function refocus(testID: string): void {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  (document.querySelector(`[data-testid="${testID}"]`) as HTMLElement | null)?.focus();
}

export type { FocusRing } from './port';

/** This platform's side of the port. */
export const focusRing: FocusRing = { focusRingProps, refocus };
