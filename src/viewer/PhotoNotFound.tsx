/*
 * Draws the page that stands in for the viewer when the address names no photo that can be shown.
 * The viewer's routes render it for an unknown gallery as well as for an index out of range, and
 * the optional gallery decides both the wording and the way out. The app bar's arrow and the
 * outlined button share one back function, so they lead to the same place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { PhotoGalleryActivity } from '../config/model';
import { useAppConfig } from '../services/appContext';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { useViewerBack } from './viewerNavigation';
import { ViewerAppBar } from './ViewerOverlay';

/** A link to a photo the gallery does not have: says so, with the way to the gallery (or the first screen). */
export function PhotoNotFound(props: { gallery: PhotoGalleryActivity | undefined }) {
  const config = useAppConfig();
  const { theme } = config;
  // Without a gallery the route is undefined, and the button's text then promises the first screen
  // instead of a gallery.
  const back = useViewerBack(props.gallery?.route);
  const onBackground = toCss(theme.colorScheme.onBackground);
  return (
    <ShellThemeProvider theme={theme}>
      <View style={[styles.fill, { backgroundColor: toCss(theme.colorScheme.background) }]}>
        <ViewerAppBar title="Photo not found" onBack={back} />
        <View style={styles.notFound}>
          <Text style={[rnText(theme.textTheme.subtitle1), styles.centred, { color: onBackground }]}>
            {props.gallery ? `"${props.gallery.title}" has no such photo.` : 'There is no such gallery.'}
          </Text>
          <Button mode="outlined" onPress={back} textColor={onBackground} style={styles.notFoundButton}>
            {props.gallery ? `Open "${props.gallery.title}"` : 'Open the first screen'}
          </Button>
        </View>
      </View>
    </ShellThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  notFoundButton: { marginTop: 16 },
});
