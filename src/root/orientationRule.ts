import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { COMPACT_BELOW } from '../ui/columnRule';
import { debugLog } from '../lib/debugLog';
import { screenOrientation, type ScreenOrientation } from '../platform/screenOrientation';

/**
 * Whether the window is kept upright: only where the configuration asks for portrait and the
 * device is a phone (its window's shorter side under 600). Larger screens (tablets, unfolded
 * foldables, desktop windows) turn freely, as Android 16 has them do whatever the app asks.
 */
export function keepsPortrait(portraitOnPhones: boolean | undefined, window: { width: number; height: number }): boolean {
  return !!portraitOnPhones && Math.min(window.width, window.height) < COMPACT_BELOW;
}

/** Applies the rule at start and again whenever the window changes (a foldable opened or closed). */
export function useOrientationRule(portraitOnPhones: boolean | undefined, orientation: ScreenOrientation = screenOrientation): void {
  const window = useWindowDimensions();
  const portrait = keepsPortrait(portraitOnPhones, window);
  useEffect(() => {
    (portrait ? orientation.keepPortrait() : orientation.allowAny()).catch((e: unknown) => debugLog(`orientation: ${String(e)}`));
  }, [portrait, orientation]);
}
