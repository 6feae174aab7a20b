import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { reportUncaught } from '../lib/errors';
import { useHolderState } from '../lib/useHolderState';
import { useAppConfig, useServices } from '../services/appContext';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { ProgressDialog } from './ProgressDialog';
import { PreviewOnlyDialog, WallpaperLocationDialog } from './WallpaperDialogs';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperSession } from './WallpaperSession';
import { useViewerServices } from './viewerServices';

const SNACK_MS = 4000;
// A set that answers at once (the preview build) shows no progress dialog in passing.
const PROGRESS_DELAY_MS = 300;
export const SETTING_WALLPAPER = 'Setting wallpaper';

/**
 * The viewer's crop flow and wallpaper service for the route `routeKey`, kept outside the
 * screen so that a remount of the root (the system recreating the activity after a wallpaper
 * change) finds the same set under way and its outcome still to show.
 */
export function useWallpaperSession(routeKey: string): WallpaperSession {
  const { screenKeeper } = useServices();
  const { tempFiles, wallpaper } = useViewerServices();
  const [session] = useState(() =>
    screenKeeper.obtain(
      routeKey,
      'wallpaper',
      () => new WallpaperSession({ tempFiles, reportUncaught, platform: wallpaper }),
      (s) => s.close(),
    ),
  );
  return session;
}

/**
 * The viewer's answers to its crop flow and wallpaper service: the location question once a
 * cropped file is ready, progress while the wallpaper is set, the outcome in a snack bar, the
 * preview notice.
 */
export function WallpaperReactions(props: {
  session: WallpaperSession;
  /** The control that takes the keyboard focus when a dialog closes and its opener has gone. */
  focusAfter?: string;
}) {
  const { flow, service, outcomes } = props.session;
  const theme = useAppConfig().theme;
  const notices = useHolderState(outcomes);
  const setting = useDelayed(useHolderState(service).kind === 'WallpaperSetting', PROGRESS_DELAY_MS);
  const [choosing, setChoosing] = useState(false);
  const answer = useRef<((location: WallpaperLocation | undefined) => void) | undefined>(undefined);

  const chooseLocation = useCallback(
    () =>
      new Promise<WallpaperLocation | undefined>((resolve) => {
        answer.current?.(undefined);
        answer.current = resolve;
        setChoosing(true);
      }),
    [],
  );
  const closeChooser = useCallback((location: WallpaperLocation | undefined) => {
    const resolve = answer.current;
    answer.current = undefined;
    setChoosing(false);
    resolve?.(location);
  }, []);

  useEffect(
    () =>
      flow.subscribe((state) => {
        if (state.kind === 'CroppedFileReady') void service.askLocationAndSet(chooseLocation, state.file, state.whole);
      }),
    [flow, service, chooseLocation],
  );

  // A viewer that goes away answers a pending question with nothing.
  useEffect(() => () => answer.current?.(undefined), []);

  const current = notices.snacks[0];
  const { colorScheme } = theme;
  return (
    <>
      {choosing && <WallpaperLocationDialog visible onClose={closeChooser} focusAfter={props.focusAfter} />}
      {notices.previewShown && <PreviewOnlyDialog visible onClose={() => outcomes.setPreviewShown(false)} focusAfter={props.focusAfter} />}
      <ProgressDialog visible={setting} message={SETTING_WALLPAPER} />
      {current && (
        <Portal>
          <Snackbar
            key={current.id}
            visible
            duration={SNACK_MS}
            onDismiss={() => outcomes.shown(current.id)}
            style={{ backgroundColor: toCss(current.tone === 'success' ? colorScheme.primary : colorScheme.error) }}
            wrapperStyle={styles.snackWrapper}
          >
            <Text style={[rnText(theme.textTheme.subtitle1), { color: toCss(current.tone === 'success' ? colorScheme.onPrimary : colorScheme.onError) }]}>
              {current.message}
            </Text>
          </Snackbar>
        </Portal>
      )}
    </>
  );
}

/** `on`, once it has held for `ms`; off at once. */
function useDelayed(on: boolean, ms: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!on) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  return shown && on;
}

const styles = StyleSheet.create({ snackWrapper: { zIndex: 10 } });
