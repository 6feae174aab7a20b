import { faIcon, fontMaterialIcon, materialIcon, type IconGlyph } from '../config/model';

// The configuration gives Material glyphs in the toolkit's numbering; the packaged Material
// font places them elsewhere. Every toolkit code point the app uses is listed here.
const PACKAGED_CODE_POINT: Readonly<Record<number, number>> = {
  0xe093: 0xe5e0, // arrow_back_ios
  0xe139: 0xe5c9, // cancel
  0xe1a3: 0xe3be, // crop
  0xe237: 0xe000, // error
  0xe318: 0xe88a, // home
  0xe33d: 0xe88f, // info_outline
  0xe3ae: 0xe897, // lock
  0xe567: 0xe8b6, // search
  0xe593: 0xe80d, // share
  0xe5c6: 0xe32c, // smartphone
  0xe6ca: 0xe1bc, // wallpaper
  0xe6ff: 0xe56b, // zoom_out_map
  0xee85: 0xe5c4, // arrow_back (outlined)
};

/** The toolkit code points that have a place in the packaged font. */
export const TOOLKIT_CODE_POINTS: readonly number[] = Object.keys(PACKAGED_CODE_POINT).map(Number);

/** The code point under which the packaged font draws `icon`; undefined when it has no such glyph. */
export function packagedCodePoint(icon: IconGlyph): number | undefined {
  if (icon.codeSpace === 'font') return icon.codePoint;
  return PACKAGED_CODE_POINT[icon.codePoint];
}

// The shell's own glyphs, by the packaged font's numbering.
export const BACK_GLYPH = fontMaterialIcon(0xe5c4);
export const MENU_GLYPH = fontMaterialIcon(0xe5d2);
export const MORE_GLYPH = fontMaterialIcon(0xe5d4);

// The UI library names its own icons; they are drawn from the packaged Material font, by its
// own code points, so that no other icon font ships.
export const PAPER_ICON_CODE_POINTS: Readonly<Record<string, number>> = {
  'arrow-left': 0xe5c4,
  menu: 0xe5d2,
  'dots-vertical': 0xe5d4,
  close: 0xe5cd,
  magnify: 0xe8b6,
  information: 0xe88e,
  'alert-circle': 0xe000,
};

/** The favourite toggle, full and empty ("favorite", "favorite_border"). */
export const FAVOURITE_GLYPH = fontMaterialIcon(0xe87d);
export const NOT_FAVOURITE_GLYPH = fontMaterialIcon(0xe87e);
/** The viewer's Save ("file_download"). */
export const SAVE_GLYPH = fontMaterialIcon(0xe2c4);
/** Crop mode's whole-photo wallpaper ("fit_screen"). */
export const WHOLE_PHOTO_GLYPH = fontMaterialIcon(0xea10);

/** The crop area's resize handle. */
export const CROP_HANDLE_GLYPH = faIcon(0xf338);

/** Every glyph the screens draw of their own, whatever the configuration. */
export const SCREEN_GLYPHS: readonly IconGlyph[] = [
  ...TOOLKIT_CODE_POINTS.map(materialIcon),
  BACK_GLYPH,
  MENU_GLYPH,
  MORE_GLYPH,
  CROP_HANDLE_GLYPH,
  FAVOURITE_GLYPH,
  NOT_FAVOURITE_GLYPH,
  SAVE_GLYPH,
  WHOLE_PHOTO_GLYPH,
  ...Object.values(PAPER_ICON_CODE_POINTS).map(fontMaterialIcon),
];
