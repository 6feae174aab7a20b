import { Platform, type ViewStyle } from 'react-native';

/**
 * A material elevation as a view style: Android draws its own shadow from `elevation`;
 * elsewhere a box shadow of about the same depth stands in for it.
 */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const y = Math.round(elevation / 2);
  return { boxShadow: `0px ${y}px ${elevation}px rgba(0, 0, 0, 0.35)` };
}
