/** Keeps notices that are expected on a platform off its console. */
export interface ConsoleNotices {
  /** Drops the notices that are expected where the app runs and say nothing about a fault. */
  dropBrowserOnlyNotices(): void;
}
