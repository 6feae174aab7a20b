import type { LaunchView } from './port';

/** The phones show their own launch screen; nothing to take away here. */
export function useDismissLaunchView(_drawn: () => boolean): void {}

/** The phones have no copy to compare with. */
export function picturesDrawn(_selector: string): boolean {
  return true;
}

export function fontsReady(): boolean {
  return true;
}

export function dropLaunchNoticeCopy(): void {}

export function useReplaceLaunchNoticeCopy(): void {}

export type { LaunchView } from './port';

/** This platform's side of the port. */
export const launchView: LaunchView = { useDismissLaunchView, picturesDrawn, fontsReady, dropLaunchNoticeCopy, useReplaceLaunchNoticeCopy };
