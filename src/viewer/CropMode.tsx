/*
 * Lays out the viewer's crop mode: an app bar on top, the crop view between two dark bands, and a
 * round-ended button floating over the lower band. It keeps no state of its own; the photo, the
 * progress flag and the callbacks come in as props, the theme and the insets from hooks. A press
 * on the crop button only calls `onCrop`. PhotoViewerScreen then runs the crop through the same
 * controller that is passed down to CropComponent here, and the result or the error comes back
 * through `onCropped` or `onCropError`.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TouchableRipple } from 'react-native-paper';
import { materialIcon, type IconGlyph } from '../config/model';
import { CROP_HANDLE_GLYPH, WHOLE_PHOTO_GLYPH } from '../ui/materialGlyphs';
import type { HeldImage, ImageCropper } from '../platform/imageCrop/port';
import { useAppConfig } from '../services/appContext';
import { elevationStyle } from '../ui/elevation';
import { IconGlyphView } from '../ui/IconGlyphView';
import { toCss } from '../theme/color';
import { APP_BAR_ICON_THEME } from '../theme/derive';
import { rnText } from '../theme/native';
import { CropComponent, type CropAreaController, type Corner } from './CropComponent';
import { ViewerAppBar } from './ViewerOverlay';

const BACK_GLYPH: IconGlyph = { ...materialIcon(0xee85), matchTextDirection: true };
const CROP_GLYPH = materialIcon(0xe1a3);
/**
 * The handle is a circle 2 * 13 = 26 across, which leaves a rim of 3 around its glyph of size 20.
 */
const HANDLE_RADIUS = 13;
const BAND = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255
const TOP_BAND = 16;
/**
 * With no bottom inset the button is centred in this band: 16 below it, 48 of button and 16 above
 * make 80. Change the three sizes together.
 */
const BOTTOM_BAND = 80;
const BUTTON_BOTTOM = 16;
const EXTENDED_FAB_HEIGHT = 48;
export const CROP_BUTTON_LABEL = 'Crop and set as wallpaper';
export const WHOLE_PHOTO_LABEL = 'Whole photo';

export interface CropModeProps {
  /** The title of the photo being cropped. */
  readonly title: string;
  /**
   * PhotoViewerScreen mounts crop mode only while the flow's state is `CropImageReady`, so there
   * is an image from the first render on.
   */
  readonly image: HeldImage;
  /** A crop is running: the button shows progress and takes no more taps. */
  readonly cropping: boolean;
  /** The screen's width / height: the area takes the screen's shape. */
  readonly aspectRatio: number;
  /**
   * Must be the object the caller itself calls `crop()` on; with another one a press on the button
   * would not reach the crop view drawn here.
   */
  readonly controller: CropAreaController;
  readonly cropper: ImageCropper;
  /**
   * PhotoViewerScreen answers this by resetting the crop flow, not by leaving the viewer's route.
   */
  readonly onBack: () => void;
  /** The crop button was pressed. */
  readonly onCrop: () => void;
  /** Sets the photo uncropped; without it crop mode offers only the crop. */
  readonly onWholePhoto?: () => void;
  /**
   * Takes the cut-out photo; PhotoViewerScreen passes it to `flow.saveCropped`.
   */
  readonly onCropped: (cropped: HeldImage) => void;
  readonly onCropError: (error: unknown) => void;
  /**
   * Kept apart from `onCropError`: PhotoViewerScreen sends this one to `flow.imageFailed` and the
   * other to `flow.cropFailed`.
   */
  readonly onImageError: (error: unknown) => void;
  /** Nothing below keeps the button clear of the bottom's navigation bar (no banner strip). */
  readonly bottomInset?: boolean;
}

/** The viewer while a photo is being cropped: its own app bar, the crop view and the crop button. */
export function CropMode(props: CropModeProps) {
  const theme = useAppConfig().theme;
  const insets = useSafeAreaInsets();
  // Only an explicit `false` drops the bottom inset; leaving the prop out keeps it. With an inset
  // of 34 the button sits at 16 + 34 = 50, and with `false` at 16. Left and right stretch the row
  // between the side insets, and the row's `alignItems` centres the button in it.
  const buttonPlace = { left: insets.left, right: insets.right, bottom: BUTTON_BOTTOM + (props.bottomInset === false ? 0 : insets.bottom) };
  const { secondary, onSecondary } = theme.colorScheme;
  // Corner 3 is the only one with a visible handle; each of the others gets a view of no size. The
  // handle is hidden from assistive technology.
  const cornerHandle = (corner: Corner) =>
    corner === 3 ? (
      <View style={styles.handle} testID="crop-handle" accessible={false}>
        <IconGlyphView icon={CROP_HANDLE_GLYPH} size={20} color={onSecondary} />
      </View>
    ) : (
      <View style={styles.noHandle} />
    );
  // The button row lies over the crop view, so it is `box-none`: touches beside the button pass
  // through to what is below. The spinner has the glyph's size of 24, so the label does not shift
  // when a crop starts. The crop button stays pressable meanwhile and only reports itself busy;
  // the caller's `onCrop` starts a crop only when `flow.startCrop()` agrees.
  return (
    <View style={styles.fill}>
      <ViewerAppBar
        title={props.title}
        backGlyph={BACK_GLYPH}
        backLabel="Back to photo"
        onBack={props.onBack}
        floating={false}
        actions={props.onWholePhoto && <WholePhotoButton onPress={props.onWholePhoto} disabled={props.cropping} />}
      />
      <View style={styles.fill}>
        <View style={styles.fill}>
          <View style={[styles.band, { height: TOP_BAND }]} />
          <View style={styles.fill}>
            <CropComponent
              image={props.image}
              aspectRatio={props.aspectRatio}
              baseColor="#ffffff"
              controller={props.controller}
              cornerHandle={cornerHandle}
              cropper={props.cropper}
              onCropped={props.onCropped}
              onCropError={props.onCropError}
              onImageError={props.onImageError}
            />
          </View>
          <View style={[styles.band, { height: BOTTOM_BAND }]} />
        </View>
        <View style={[styles.buttonRow, buttonPlace]} pointerEvents="box-none">
          <View style={[styles.fab, { backgroundColor: toCss(secondary) }, elevationStyle(6)]}>
            <TouchableRipple
              borderless
              accessibilityRole="button"
              accessibilityLabel={CROP_BUTTON_LABEL}
              accessibilityState={{ busy: props.cropping }}
              onPress={props.onCrop}
              testID="crop-button"
              rippleColor="rgba(255, 255, 255, 0.24)"
              style={styles.fabInner}
            >
              <View style={styles.fabContent}>
                {props.cropping ? (
                  <ActivityIndicator size={24} color={toCss(onSecondary)} testID="crop-progress" />
                ) : (
                  <IconGlyphView icon={CROP_GLYPH} size={24} color={onSecondary} />
                )}
                <Text style={[rnText(theme.textTheme.button), styles.fabText, { color: toCss(onSecondary) }]}>{CROP_BUTTON_LABEL}</Text>
              </View>
            </TouchableRipple>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The other choice beside the crop: the photo uncropped. In the bar, where it fits any width
 * and covers nothing of the photo or the crop area.
 */
function WholePhotoButton(props: { onPress: () => void; disabled: boolean }) {
  const theme = useAppConfig().theme;
  // A theme without an app bar theme, or without an icon theme in it, falls back to the shared
  // default. The label takes the icon's colour but not its opacity.
  const icon = theme.appBarTheme?.iconTheme ?? APP_BAR_ICON_THEME;
  // The capitals are for the eye only: the accessibility label keeps the mixed-case text.
  // `disabled` goes both to the ripple, which stops the presses, and to the accessibility state,
  // which announces it.
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={WHOLE_PHOTO_LABEL}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      testID="whole-photo-button"
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={styles.whole}
    >
      <View style={styles.fabContent}>
        <IconGlyphView icon={WHOLE_PHOTO_GLYPH} size={24} color={icon.color} opacity={icon.opacity} />
        <Text style={[rnText(theme.textTheme.button), styles.fabText, { color: toCss(icon.color) }]}>{WHOLE_PHOTO_LABEL.toUpperCase()}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * `fabContent` and `fabText` serve both buttons, so a change there shows in the bar as well. `fab`
 * and `fabInner` share the radius of 24, half the height, so the pressable part has the same round
 * ends as the coloured one. The handle is turned by -π/6, which is 30 degrees anticlockwise.
 */
const styles = StyleSheet.create({
  whole: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, marginRight: 4, borderRadius: 24 },
  fill: { flex: 1 },
  band: { backgroundColor: BAND },
  handle: {
    width: 2 * HANDLE_RADIUS,
    height: 2 * HANDLE_RADIUS,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
  noHandle: { width: 0, height: 0 },
  buttonRow: { position: 'absolute', alignItems: 'center' },
  fab: { height: EXTENDED_FAB_HEIGHT, borderRadius: EXTENDED_FAB_HEIGHT / 2 },
  fabInner: { flex: 1, borderRadius: EXTENDED_FAB_HEIGHT / 2, justifyContent: 'center', paddingLeft: 16, paddingRight: 20 },
  fabContent: { flexDirection: 'row', alignItems: 'center' },
  fabText: { marginLeft: 8, letterSpacing: 1.2 },
});
