import type { FocusRing } from './port';

/** Props that give a control the app's keyboard focus ring; phones draw their own focus. */
export function focusRingProps(): object {
  return {};
}

/** Moves the keyboard focus to the control drawn with `testID` when the focus was lost; phones keep their own. */
export function refocus(_testID: string): void {}

export type { FocusRing } from './port';

/** This platform's side of the port. */
export const focusRing: FocusRing = { focusRingProps, refocus };
