/*
 * Connects the rating service to a dialog through a promise. The host registers a presenter; when
 * the service calls show, the message and a resolving callback go into state, which makes the
 * dialog visible. A button, a tap outside or Escape calls that callback, which closes the dialog
 * and gives the service its answer.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import type { ThemeData } from '../theme/types';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { DialogFrame, useDialogWidth } from '../ui/DialogFrame';
import type { RateAnswer, RatingService } from './RatingService';

/**
 * Serves as both the visible title and the label of the dialog frame.
 */
export const RATE_TITLE = 'Rate app';

/**
 * The question now on screen; the host holds null while there is none, and that alone decides
 * whether the dialog is visible.
 */
interface Open {
  readonly message: string;
  readonly answer: (answer: RateAnswer) => void;
}

/** Draws the rate dialog when the rating service asks for it. Lives once, at the root. */
export function RatePromptHost(props: { rating: RatingService; theme: ThemeData }) {
  const { rating, theme } = props;
  const [open, setOpen] = useState<Open | null>(null);
  const dialogWidth = useDialogWidth();
  // Follows the state on each render, so a dismiss handler kept from an earlier render still
  // answers the current question and does nothing once it is closed.
  const openRef = useRef(open);
  openRef.current = open;

  // What setPresenter returns becomes the effect's cleanup, run on unmount and before a different
  // rating service gets its presenter.
  useEffect(
    () =>
      rating.setPresenter({
        // The promise stays pending until answer is called, so the caller waits for as long as the
        // dialog is open.
        show: (message) =>
          new Promise<RateAnswer>((resolve) => {
            setOpen({
              message,
              // Closing is requested before the promise resolves, so the caller's next step runs
              // after the dialog was told to go. A second answer to the same question has no
              // effect on the promise, which settles once.
              answer: (a) => {
                setOpen(null);
                resolve(a);
              },
            });
          }),
      }),
    [rating],
  );

  const scheme = theme.colorScheme;
  const buttonColor = toCss(scheme.primary);
  return (
    <Portal>
      <Dialog
        visible={open !== null}
        dismissable
        onDismiss={() => openRef.current?.answer('dismissed')}
        style={[{ backgroundColor: toCss(theme.dialogBackgroundColor ?? scheme.surface) }, dialogWidth]}
      >
        {/* In the browser Escape answers as a tap outside does. */}
        <DialogFrame label={RATE_TITLE} onEscape={() => openRef.current?.answer('dismissed')}>
          <Dialog.Title style={rnText(theme.textTheme.headline6)}>{RATE_TITLE}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView style={styles.message}>
              <Text style={rnText(theme.textTheme.subtitle1)}>{open?.message ?? ''}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            <Button textColor={buttonColor} onPress={() => open?.answer('rate')}>
              RATE
            </Button>
            <Button textColor={buttonColor} onPress={() => open?.answer('later')}>
              MAYBE LATER
            </Button>
            <Button textColor={buttonColor} onPress={() => open?.answer('no')}>
              NO THANKS
            </Button>
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

/**
 * Zero border widths remove the lines the scroll area draws by default. A message taller than 320
 * scrolls, and the three buttons wrap onto further rows when the dialog is narrow.
 */
const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24 },
  message: { maxHeight: 320 },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
});
