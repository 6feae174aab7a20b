/*
 * Two separate paths run from the app bar's buttons. The favourite button toggles the photo and
 * announces the outcome. The Save button hands the photo to a PhotoSaveFlow, and SaveOutcome
 * follows that flow's state, with a progress dialog while it saves and a snackbar for the result.
 * The hook owns the flow for as long as its caller is mounted, and the caller must render both
 * `actions` and `overlays` for the result of a press to be seen.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';
import type { GalleryPhoto } from '../config/model';
import { debugLog } from '../lib/debugLog';
import { useHolderState } from '../lib/useHolderState';
import { ADD_LABEL, ADDED_MESSAGE, REMOVE_LABEL, REMOVED_MESSAGE } from '../favourites/favouriteLabels';
import { useFavouriteOf } from '../services/useFavourites';
import { useAnnouncer } from '../shell/Announcer';
import { AppBarIconButton } from '../ui/AppBarIconButton';
import { useAppConfig } from '../services/appContext';
import { FAVOURITE_GLYPH, NOT_FAVOURITE_GLYPH, SAVE_GLYPH } from '../ui/materialGlyphs';
import { toCss } from '../theme/color';
import { APP_BAR_ICON_THEME } from '../theme/derive';
import { rnText } from '../theme/native';
import { PhotoSaveFlow, SAVING } from './PhotoSaveFlow';
import { useViewerServices } from './viewerServices';
import { ProgressDialog } from './ProgressDialog';

const SNACK_MS = 4000;
// Long enough to reach the way to the settings.
const SETTINGS_SNACK_MS = 10000;
export const SAVE_LABEL = 'Save';

/**
 * The viewer's favourite toggle and Save action for the photo on screen: the app bar's
 * buttons, and what is shown whatever the overlay (progress, the outcome, announcements).
 */
export function useViewerExtras(photo: GalleryPhoto | undefined): { actions: ReactNode; overlays: ReactNode } {
  const config = useAppConfig();
  const favourites = useFavouriteOf(photo);
  const [announce, region] = useAnnouncer();
  const { photoLibrary } = useViewerServices();
  // Created once through the state initialiser, so moving to another photo keeps the same flow and
  // a running save stays visible. Without a photo library there is no flow, and both the Save
  // button and its outcome are left out.
  const [saver] = useState(() => (photoLibrary ? new PhotoSaveFlow(photoLibrary, config.appName, debugLog) : undefined));
  // Closes the flow when the viewer unmounts.
  useEffect(() => () => saver?.close(), [saver]);

  const { favourite, toggle } = favourites;
  const onFavourite = useCallback(() => {
    // Uses the value `toggle` resolves to, because `favourite` in this render still holds the
    // state from before the press.
    void toggle().then((now) => announce(now ? ADDED_MESSAGE : REMOVED_MESSAGE));
  }, [toggle, announce]);
  const onSave = useCallback(() => {
    // The pager may have no current photo, and then a press does nothing. The promise is dropped
    // because the result arrives through the flow's state.
    if (photo && saver) void saver.save(photo);
  }, [photo, saver]);

  // The viewer draws in the app's theme (the screen's provider is inside the caller).
  const iconTheme = config.theme.appBarTheme?.iconTheme ?? APP_BAR_ICON_THEME;
  const actions = (
    <View style={styles.actions}>
      {favourites.canKeep && (
        <AppBarIconButton
          icon={favourite ? FAVOURITE_GLYPH : NOT_FAVOURITE_GLYPH}
          iconSize={24}
          padding={8}
          iconTheme={iconTheme}
          label={favourite ? REMOVE_LABEL : ADD_LABEL}
          onPress={onFavourite}
        />
      )}
      {saver && photo?.image.kind === 'AssetImage' && (
        <AppBarIconButton icon={SAVE_GLYPH} iconSize={24} padding={8} iconTheme={iconTheme} label={SAVE_LABEL} onPress={onSave} />
      )}
    </View>
  );
  const overlays = (
    <>
      {saver && <SaveOutcome saver={saver} />}
      {region}
    </>
  );
  return { actions, overlays };
}

/**
 * A component of its own because `useHolderState` needs a saver and a hook cannot be called
 * conditionally. It also keeps the re-renders of a save out of the hook's caller.
 */
function SaveOutcome(props: { saver: PhotoSaveFlow }) {
  const { saver } = props;
  const { photoLibrary } = useViewerServices();
  const state = useHolderState(saver);
  const theme = useAppConfig().theme;
  const { colorScheme } = theme;
  // The snackbar is mounted with `visible` set, so it goes only when the state leaves these three
  // kinds, which is why `onDismiss` goes to the saver.
  const done = state.kind === 'saved' || state.kind === 'failed' || state.kind === 'denied';
  const success = state.kind === 'saved';
  // Defined only after a refusal, and only if the library offers a way to the settings. It decides
  // both the action button and the time shown: 10 seconds with it, 4 without.
  const settings = state.kind === 'denied' ? photoLibrary?.openSettings : undefined;
  return (
    <>
      <ProgressDialog visible={state.kind === 'saving'} message={SAVING} />
      {done && (
        <Portal>
          <Snackbar
            visible
            duration={settings ? SETTINGS_SNACK_MS : SNACK_MS}
            onDismiss={() => saver.dismiss()}
            action={settings ? { label: 'SETTINGS', onPress: () => void settings().catch(() => {}), textColor: toCss(colorScheme.onError) } : undefined}
            style={{ backgroundColor: toCss(success ? colorScheme.primary : colorScheme.error) }}
            wrapperStyle={styles.snackWrapper}
            testID="save-outcome"
          >
            <Text style={[rnText(theme.textTheme.subtitle1), { color: toCss(success ? colorScheme.onPrimary : colorScheme.onError) }]}>{state.message}</Text>
          </Snackbar>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  snackWrapper: { zIndex: 10 },
});
