import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { dialogWidthFor } from './dialogWidth';
import { inertOthers } from '../lib/inertOthers';
import { refocus } from '../platform/focusRing';
import { useBrowserBackCloses } from './browserBack';

export interface DialogFrameProps {
  /** The dialog's title, by which assistive technology names it. */
  readonly label: string;
  /** "alertdialog" for one that asks nothing and ends by itself (progress). */
  readonly role?: 'dialog' | 'alertdialog';
  /** Closes the dialog from the keyboard's Escape and the browser's back, as back does on the phone; absent where nothing may close it. */
  readonly onEscape?: () => void;
  /** Where the focus goes when the control that opened the dialog has left the screen. */
  readonly focusAfter?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * The content of a modal dialog as assistive technology and the keyboard meet it: a labelled
 * modal dialog that, in the browser, takes the focus when it opens, keeps the page behind out
 * of reach while it is open, closes on Escape and the browser's back where it may, and gives the focus back to the
 * control that had it.
 */
export function DialogFrame(props: DialogFrameProps) {
  // The frame is drawn through a portal, possibly a render after it is asked for.
  const [node, setNode] = useState<View | null>(null);
  const escape = useRef(props.onEscape);
  escape.current = props.onEscape;
  const after = useRef(props.focusAfter);
  after.current = props.focusAfter;
  // A dismissable dialog is a step of the history while it is drawn: back closes it and stays.
  useBrowserBackCloses(node !== null && props.onEscape !== undefined, true, () => escape.current?.());

  useEffect(() => {
    const el = node as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !el) return;
    const before = document.activeElement as HTMLElement | null;
    const restore = inertOthers(el, isBackdrop);
    el.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Tab') {
        keepTabInside(el, e);
        return;
      }
      if (e.key !== 'Escape' || !escape.current) return;
      // The dialog takes Escape: nothing behind it goes back as well.
      e.stopPropagation();
      e.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      restore();
      if (before?.isConnected) before.focus();
      else if (after.current) {
        const testID = after.current;
        // After the dialog's own removal from the page.
        requestAnimationFrame(() => refocus(testID));
      }
    };
  }, [node]);

  return (
    <View
      ref={setNode}
      role={props.role ?? 'dialog'}
      aria-modal
      aria-label={props.label}
      tabIndex={-1}
      style={[styles.frame, props.style]}
      testID={props.testID}
    >
      {props.children}
    </View>
  );
}

/** The dialog's width on windows wider than a phone; on a phone the dialog's own. */
export function useDialogWidth(): ViewStyle | null {
  const width = dialogWidthFor(useWindowDimensions().width);
  return width === undefined ? null : { width, alignSelf: 'center' };
}

// The dialog's own backdrop takes the tap outside that dismisses it (the UI library names it so).
const isBackdrop = (sibling: HTMLElement) => sibling.dataset.testid?.endsWith('-backdrop') === true;

const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab go round the dialog's controls, never out to the page or the browser. */
function keepTabInside(dialog: HTMLElement, e: KeyboardEvent): void {
  const controls = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((c) => !c.hasAttribute('disabled') && c.offsetParent !== null);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === first || active === dialog)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

const styles = StyleSheet.create({
  // The frame holds the focus only for its controls; they show the focus ring.
  frame: { outlineStyle: 'none' } as object,
});
