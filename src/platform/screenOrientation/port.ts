/** The window's orientation as the app asks the system for it. */
export interface ScreenOrientation {
  /** Upright portrait only. */
  keepPortrait(): Promise<void>;
  /** Whatever the device and the user choose. */
  allowAny(): Promise<void>;
}
