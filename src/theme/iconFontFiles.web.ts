/**
 * A browser downloads its fonts: it gets the icon fonts cut down to the glyphs this app draws,
 * as WOFF2 (written by scripts/make-icon-fonts.mjs; npm run check:generated keeps them in step with the record).
 */
export const ICON_FONT_FILES = {
  FontAwesome5_Solid: require('@app-config/iconFonts/FontAwesome5_Solid.woff2'),
  MaterialIcons: require('@app-config/iconFonts/MaterialIcons.woff2'),
} as const;
