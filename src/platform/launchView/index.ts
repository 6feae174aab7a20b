/** The phones show their own launch screen; nothing to take away here. */
export function useDismissLaunchView(_drawn: () => boolean): void {}

/** The phones have no copy to compare with. */
export function picturesDrawn(_selector: string): boolean {
  return true;
}

export function fontsReady(): boolean {
  return true;
}
