import { useEffect, useState } from 'react';
import { Button, Dialog, Paragraph, Portal } from 'react-native-paper';
import type { LaunchNotice } from '../config/model';
import { reportUncaught } from '../lib/errors';
import { dropLaunchNoticeCopy, useReplaceLaunchNoticeCopy } from '../platform/launchView';
import type { Preferences } from '../platform/preferences';
import { DialogFrame, useDialogWidth } from '../ui/DialogFrame';
import { runLaunchNoticeCheck } from './launchNotice';

/** Runs the launch-notice check once with the root and shows the notice as a modal dialog. */
export function LaunchNoticeHost(props: { notice: LaunchNotice | undefined; preferences: Preferences }) {
  const { notice, preferences } = props;
  const [shown, setShown] = useState<LaunchNotice | undefined>(undefined);
  const dialogWidth = useDialogWidth();
  useEffect(() => {
    // The page may open on a copy of the notice; it stays only while the app's own is coming.
    let scheduled = false;
    runLaunchNoticeCheck(notice, preferences, setShown, (run) => {
      scheduled = true;
      requestAnimationFrame(() => run());
    })
      .catch(reportUncaught)
      .finally(() => {
        if (!scheduled) dropLaunchNoticeCopy();
      });
    // Once per root: the configuration never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!shown) return null;
  const close = () => setShown(undefined);
  return (
    <Portal>
      {/* A tap outside does not close it; its button and the system back do. */}
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={close} style={dialogWidth}>
        {/* In the browser Escape is the back action. */}
        <DialogFrame label={shown.title} onEscape={close}>
          <ReplacesCopy />
          <Dialog.Title>{shown.title}</Dialog.Title>
          <Dialog.Content>
            <Paragraph>{shown.message}</Paragraph>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close}>{shown.buttonLabel}</Button>
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

function ReplacesCopy() {
  useReplaceLaunchNoticeCopy();
  return null;
}
