import * as Font from 'expo-font';
import { Platform } from 'react-native';
import { FONT_FILES } from '@app-config/fonts';
import { ICON_FONT_FILES } from './iconFontFiles';

/** The chosen app's fonts and the two icon fonts, under the face names the theme uses. */
export const FONT_ASSETS = {
  ...FONT_FILES,
  ...ICON_FONT_FILES,
} as const;

/**
 * On the phones the fonts are local files, loaded before the first frame. A browser downloads
 * them: there the page draws at once in a fallback face and each font swaps in as it arrives
 * (`font-display: swap`), so text is never invisible and the first screen does not wait.
 */
export function loadPackagedFonts(os: string = Platform.OS): Promise<void> {
  if (os !== 'web') return Font.loadAsync(FONT_ASSETS);
  const swapped = Object.fromEntries(Object.entries(FONT_ASSETS).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]));
  Font.loadAsync(swapped).catch(() => {
    // A font that does not arrive leaves its fallback face in place.
  });
  return Promise.resolve();
}
