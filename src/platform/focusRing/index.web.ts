import type { FocusRing } from './port';

// A white ring inside the control's edge, over a dark band, so that it shows on light and
// dark photos alike, and only for keyboard focus. It is drawn by a layer above the
// control's content: a photo laid over the whole control would hide an outline.
const RULE =
  '[data-focusring]:focus-visible{outline:none}' +
  "[data-focusring]:focus-visible::after{content:'';position:absolute;inset:0;z-index:10;pointer-events:none;" +
  'border:3px solid #ffffff;box-shadow:inset 0 0 0 3px rgba(0,0,0,0.6);border-radius:inherit}';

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
