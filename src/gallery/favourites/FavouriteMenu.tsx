/*
 * Holds the photo whose menu is open and derives the dialog, its label and its action from it. A
 * cell calls the returned handler, which stores the photo; the dialog then offers to add or remove
 * it, and choosing closes the dialog, toggles the photo and announces the outcome. The caller has
 * to draw the returned menu, since both the dialog and the announcer's region are in it.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal, TouchableRipple } from 'react-native-paper';
import type { GalleryPhoto } from '../../config/model';
import { useAnnouncer } from '../../shell/Announcer';
import { useAppConfig } from '../../services/appContext';
import { DialogFrame } from '../../ui/DialogFrame';
import { FAVOURITE_GLYPH, NOT_FAVOURITE_GLYPH } from '../../favourites/favouritesRoute';
import { IconGlyphView } from '../../ui/IconGlyphView';
import { toCss } from '../../theme/color';
import { rnText } from '../../theme/native';
import { useFavouriteOf, useKeepable } from '../../services/useFavourites';

import { ADD_LABEL, ADDED_MESSAGE, REMOVE_LABEL, REMOVED_MESSAGE } from '../../favourites/favouriteLabels';

/**
 * The grid cell's menu (long press on the phone, the context menu in the browser): one entry
 * that adds the photo to the favourites or removes it. Returns the handler for the cells and
 * the menu to draw; where favourites are off there is neither.
 */
export function useFavouriteMenu(): { onMenu: ((photos: readonly GalleryPhoto[], index: number) => void) | undefined; menu: ReactNode } {
  const keepable = useKeepable();
  const [photo, setPhoto] = useState<GalleryPhoto | undefined>(undefined);
  // Called with undefined while no menu is open, because a hook has to run on each drawing.
  const chosen = useFavouriteOf(photo);
  const [announce, region] = useAnnouncer();
  const onMenu = useCallback(
    (photos: readonly GalleryPhoto[], index: number) => {
      const p = photos[index];
      // A photo that may not be kept leaves the state as it was, so no menu opens for it.
      if (keepable?.(p)) setPhoto(p);
    },
    [keepable],
  );
  const close = useCallback(() => setPhoto(undefined), []);
  // This return has to stay below the hooks: if `keepable` came or went between drawings, an
  // earlier return would change their number.
  if (!keepable) return { onMenu: undefined, menu: null };
  const favourite = chosen.favourite;
  // `chosen` is the value captured by this drawing, so the toggle still acts on the right photo
  // although `close` has just cleared the state. The message follows what the toggle resolves to,
  // not the label that was pressed.
  const choose = () => {
    close();
    void chosen.toggle().then((now) => announce(now ? ADDED_MESSAGE : REMOVED_MESSAGE));
  };
  // The region is drawn whether or not a photo is chosen: the announcement comes after the dialog
  // has gone and needs a place that is still mounted.
  return {
    onMenu,
    menu: (
      <>
        {photo && <FavouriteMenuDialog title={photo.title} favourite={favourite} onChoose={choose} onClose={close} />}
        {region}
      </>
    ),
  };
}

/**
 * Mounted only while a photo is chosen, which is why `visible` is constant: closing means removing
 * the whole dialog.
 */
function FavouriteMenuDialog(props: { title: string; favourite: boolean; onChoose: () => void; onClose: () => void }) {
  const theme = useAppConfig().theme;
  const { colorScheme, textTheme } = theme;
  // Used both as the visible text and as the accessible name, so the two cannot differ.
  const label = props.favourite ? REMOVE_LABEL : ADD_LABEL;
  return (
    <Portal>
      <Dialog visible onDismiss={props.onClose} style={{ backgroundColor: toCss(theme.dialogBackgroundColor), borderRadius: 4 }} testID="favourite-menu">
        <DialogFrame label={props.title} onEscape={props.onClose}>
          <Text role="heading" numberOfLines={1} style={[styles.title, rnText(textTheme.headline6)]}>
            {props.title}
          </Text>
          <View style={styles.rows}>
            <TouchableRipple accessibilityRole="button" accessibilityLabel={label} onPress={props.onChoose} style={styles.row} testID="favourite-menu-toggle">
              <View style={styles.rowContent}>
                <IconGlyphView icon={props.favourite ? FAVOURITE_GLYPH : NOT_FAVOURITE_GLYPH} size={24} color={colorScheme.primaryVariant} />
                <Text numberOfLines={1} style={[styles.rowTitle, rnText(textTheme.subtitle1)]}>
                  {label}
                </Text>
              </View>
            </TouchableRipple>
          </View>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12 },
  rows: { paddingBottom: 8 },
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { marginLeft: 32, flex: 1 },
});
