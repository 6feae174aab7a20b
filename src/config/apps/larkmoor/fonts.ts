// The font families this app's record names, packaged with it.

/** Face name (the name a font file is loaded under) → font file. */
export const FONT_FILES = {
  Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
} as const;

/** Family → weight → face name. */
export const FONT_FACES = {
  Roboto: { 300: 'Roboto_300Light' },
  Lato: { 700: 'Lato_700Bold' },
} as const;
