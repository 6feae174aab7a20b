import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import type { ThemeData } from '../theme/types';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { inertOthers } from '../lib/inertOthers';
import type { RateAnswer, RatingService } from './RatingService';

export const RATE_TITLE = 'Rate app';

interface Open {
  readonly message: string;
  readonly answer: (answer: RateAnswer) => void;
}

/** Draws the rate dialog when the rating service asks for it. Lives once, at the root. */
export function RatePromptHost(props: { rating: RatingService; theme: ThemeData }) {
  const { rating, theme } = props;
  const [open, setOpen] = useState<Open | null>(null);
  const openRef = useRef(open);
  openRef.current = open;

  useEffect(
    () =>
      rating.setPresenter({
        show: (message) =>
          new Promise<RateAnswer>((resolve) => {
            setOpen({
              message,
              answer: (a) => {
                setOpen(null);
                resolve(a);
              },
            });
          }),
      }),
    [rating],
  );

  // In the browser the dialog takes the focus and the page behind it goes out of reach
  // until it closes; then the focus goes back where it was.
  // The dialog is drawn through a portal, possibly a render later than `open` is set.
  const [dialogNode, setDialogNode] = useState<View | null>(null);
  useEffect(() => {
    const el = dialogNode as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !open || !el) return;
    const before = document.activeElement as HTMLElement | null;
    const restore = inertOthers(el);
    el.focus();
    return () => {
      restore();
      before?.focus?.();
    };
  }, [open, dialogNode]);

  // Escape closes the dialog in the browser as a tap outside does.
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') openRef.current?.answer('dismissed');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  const scheme = theme.colorScheme;
  const buttonColor = toCss(scheme.primary);
  return (
    <Portal>
      <Dialog visible={open !== null} dismissable onDismiss={() => openRef.current?.answer('dismissed')} style={{ backgroundColor: toCss(theme.dialogBackgroundColor ?? scheme.surface) }}>
        <View ref={setDialogNode} role="dialog" aria-modal aria-label={RATE_TITLE} tabIndex={-1} style={styles.noOutline}>
          <Dialog.Title style={rnText(theme.textTheme.headline6)}>{RATE_TITLE}</Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView style={styles.message}>
              <Text style={rnText(theme.textTheme.subtitle1)}>{open?.message ?? ''}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions style={styles.actions}>
            <Button textColor={buttonColor} onPress={() => open?.answer('rate')}>RATE</Button>
            <Button textColor={buttonColor} onPress={() => open?.answer('later')}>MAYBE LATER</Button>
            <Button textColor={buttonColor} onPress={() => open?.answer('no')}>NO THANKS</Button>
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 24 },
  message: { maxHeight: 320 },
  actions: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  // The dialog itself only holds the focus for the buttons; they show the focus ring.
  noOutline: { outlineStyle: 'none' } as object,
});
