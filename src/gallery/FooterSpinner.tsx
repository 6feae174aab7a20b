/*
 * Draws a centred activity indicator in the theme's accent colour, at the same `SPINNER_SIZE` the
 * grid cells use, with a label for screen readers in place of visible text.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { SPINNER_SIZE } from './cellSpinnerTypes';

/** Under the grid while the next page loads. */
export function FooterSpinner() {
  const theme = useShellTheme();
  return (
    <View style={styles.footer}>
      <ActivityIndicator size={SPINNER_SIZE} color={toCss(theme.accentColor)} accessibilityLabel="Loading more pictures" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
});
