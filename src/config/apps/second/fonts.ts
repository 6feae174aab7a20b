// The font families this app's record names, packaged with it.

/** Face name (the name a font file is loaded under) → font file. */
export const FONT_FILES = {
  Nunito_400Regular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  PlayfairDisplay_700Bold: require('@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf'),
} as const;

/** Family → weight → face name. */
export const FONT_FACES = {
  Nunito: { 400: 'Nunito_400Regular' },
  'Playfair Display': { 700: 'PlayfairDisplay_700Bold' },
} as const;
