import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { elevationStyle } from '../ui/elevation';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { useShellTheme } from '../ui/ShellTheme';

/**
 * An alert dialog drawn as the screen's body rather than over it: a title, an optional
 * message and an optional "Try again" button. It does not scroll.
 */
export function GalleryErrorPanel(props: { title: string; message?: string; onRetry?: () => void }) {
  const { title, message, onRetry } = props;
  const theme = useShellTheme();
  const hasContent = message !== undefined;
  return (
    <View style={styles.outer}>
      <View accessibilityRole="alert" style={[styles.dialog, { backgroundColor: toCss(theme.dialogBackgroundColor) }, elevationStyle(24)]}>
        <Text accessibilityRole="header" style={[rnText(theme.textTheme.headline6), styles.title, !hasContent && styles.titleAlone]}>
          {title}
        </Text>
        {hasContent && <Text style={[rnText(theme.textTheme.subtitle1), styles.content]}>{message}</Text>}
        {onRetry && (
          <View style={styles.actions}>
            {/* The button's colour is the scheme's primary, whatever colour its text style has. */}
            <Button
              mode="text"
              uppercase={false}
              onPress={onRetry}
              textColor={toCss(theme.colorScheme.primary)}
              labelStyle={{ ...rnText(theme.textTheme.button), color: undefined }}
              accessibilityLabel="Try again"
            >
              Try again
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dialog's own inset from the edges of the body; it stands centred in what is left.
  outer: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  dialog: { minWidth: 280, maxWidth: '100%', borderRadius: 4 },
  title: { paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  titleAlone: { paddingBottom: 20 },
  content: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
