/** The page's launch view: the copy of the first screen shown before the app has drawn it. */
export interface LaunchView {
  /** Takes the copy away once `drawn` says the screen under it shows the same. */
  useDismissLaunchView(drawn: () => boolean): void;
  /** Whether every picture matched by `selector` has been decoded. */
  picturesDrawn(selector: string): boolean;
  /** Whether the text faces have arrived. */
  fontsReady(): boolean;
  /** Takes the page's copy of the launch notice away: the app shows no notice. */
  dropLaunchNoticeCopy(): void;
  /** From within the app's notice dialog: its copy goes once the dialog is drawn the same. */
  useReplaceLaunchNoticeCopy(): void;
}
