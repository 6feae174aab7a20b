import * as Font from 'expo-font';

/** The four packaged fonts, under the face names the theme uses. */
export const FONT_ASSETS = {
  Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;

export function loadPackagedFonts(): Promise<void> {
  return Font.loadAsync(FONT_ASSETS);
}
