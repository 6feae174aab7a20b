/** The page's launch view: the copy of the first screen shown before the app has drawn it. */
export interface LaunchView {
  /** Takes the copy away once `drawn` says the screen under it shows the same. */
  useDismissLaunchView(drawn: () => boolean): void;
  /** Whether every picture matched by `selector` has been decoded. */
  picturesDrawn(selector: string): boolean;
  /** Whether the text faces have arrived. */
  fontsReady(): boolean;
}
