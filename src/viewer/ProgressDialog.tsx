/*
 * Draws a panel with a spinner beside a message, centred over a dimmed screen and coloured by the
 * shell theme. It holds no state: the caller's `visible` flag alone shows and hides it, as
 * SaveOutcome does for the length of a save. The message is both the visible text and the
 * accessibility label of the frame and the spinner.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { DialogFrame, useDialogWidth } from '../ui/DialogFrame';
import { elevationStyle } from '../ui/elevation';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';

const SPINNER_SIZE = 40;

/** A modal progress dialog with a spinner; neither a tap outside, back nor Escape closes it. */
export function ProgressDialog(props: { visible: boolean; message: string }) {
  const theme = useShellTheme();
  // Stands last in the style array, so whatever it sets wins over the 280 minimum and 80% maximum
  // in `styles.dialog`.
  const dialogWidth = useDialogWidth();
  return (
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={() => {}} statusBarTranslucent>
      <View style={styles.scrim}>
        <DialogFrame
          role="alertdialog"
          label={props.message}
          style={[styles.dialog, { backgroundColor: toCss(theme.dialogBackgroundColor) }, elevationStyle(24), dialogWidth]}
          testID="progress-dialog"
        >
          <ActivityIndicator size={SPINNER_SIZE} color={toCss(theme.accentColor)} accessibilityLabel={props.message} />
          <Text style={[rnText(theme.textTheme.subtitle1), styles.message]}>{props.message}</Text>
        </DialogFrame>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20, borderRadius: 4, minWidth: 280, maxWidth: '80%' },
  message: { marginLeft: 24, flexShrink: 1 },
});
