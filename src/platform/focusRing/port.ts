/** The keyboard focus as the app draws and moves it. */
export interface FocusRing {
  /** Props that give a control the app's keyboard focus ring. */
  focusRingProps(): object;
  /** Moves the keyboard focus to the control drawn with `testID` when the focus was lost. */
  refocus(testID: string): void;
}
