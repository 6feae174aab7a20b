/** Opens web addresses in the device's browser. */
export interface UrlLauncher {
  /** Whether `url` can be opened here. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url` in the default browser. */
  open(url: string): Promise<void>;
}

/** Only web pages are handed on: an address of another scheme could start any app or run script. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
