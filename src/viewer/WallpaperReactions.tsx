import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import { reportUncaught } from '../lib/errors';
import { readAssetBytes } from '../platform/assetBytes';
import { tempFiles } from '../platform/tempFiles';
import { wallpaperPlatform } from '../platform/wallpaper';
import { useAppConfig } from '../shell/appContext';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { CropFlow, type AssetBundle } from './CropFlow';
import { PreviewOnlyDialog, WallpaperLocationDialog } from './WallpaperDialogs';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperService } from './WallpaperService';

const SNACK_MS = 4000;

/** The app's packaged assets as the viewer sees them. */
export const viewerAssets: AssetBundle = { load: readAssetBytes };

/** A viewer's two holders, created with the screen and kept for its life. */
export function useWallpaperHolders(): { readonly flow: CropFlow; readonly service: WallpaperService } {
  const [holders] = useState(() => ({
    flow: new CropFlow({ tempFiles, reportUncaught }),
    service: new WallpaperService(wallpaperPlatform),
  }));
  useEffect(
    () => () => {
      holders.flow.close();
      holders.service.close();
    },
    [holders],
  );
  return holders;
}

interface Snack {
  readonly id: number;
  readonly message: string;
  readonly tone: 'success' | 'failure';
}

/**
 * The viewer's answers to its crop flow and wallpaper service: the location question once a
 * cropped file is ready, the outcome in a snack bar, the preview notice.
 */
export function WallpaperReactions(props: { flow: CropFlow; service: WallpaperService }) {
  const { flow, service } = props;
  const theme = useAppConfig().theme;
  const [choosing, setChoosing] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  const [snacks, setSnacks] = useState<readonly Snack[]>([]);
  const nextId = useRef(0);
  const answer = useRef<((location: WallpaperLocation | undefined) => void) | undefined>(undefined);

  const show = useCallback((message: string, tone: Snack['tone']) => {
    const id = nextId.current++;
    setSnacks((queue) => [...queue, { id, message, tone }]);
  }, []);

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

  useEffect(() => {
    const offState = flow.subscribe((state) => {
      if (state.kind === 'CroppedFileReady') void service.askLocationAndSet(chooseLocation, state.file);
      else if (state.kind === 'CropFailed') show(state.message, 'failure');
    });
    const offNotices = flow.subscribeFailureNotices((message) => show(message, 'failure'));
    return () => {
      offState();
      offNotices();
    };
  }, [flow, service, chooseLocation, show]);

  useEffect(
    () =>
      service.subscribe((state) => {
        if (state.kind === 'WallpaperSetSucceeded') show(state.message, 'success');
        else if (state.kind === 'WallpaperSetFailed') show(state.message, 'failure');
        else if (state.kind === 'WallpaperPreviewOnly') setPreviewShown(true);
      }),
    [service, show],
  );

  // A viewer that goes away answers a pending question with nothing.
  useEffect(() => () => answer.current?.(undefined), []);

  const current = snacks[0];
  const { colorScheme } = theme;
  return (
    <>
      {choosing && <WallpaperLocationDialog visible onClose={closeChooser} />}
      {previewShown && <PreviewOnlyDialog visible onClose={() => setPreviewShown(false)} />}
      {current && (
        <Portal>
          <Snackbar
            key={current.id}
            visible
            duration={SNACK_MS}
            onDismiss={() => setSnacks((queue) => queue.slice(1))}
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

const styles = StyleSheet.create({ snackWrapper: { zIndex: 10 } });
