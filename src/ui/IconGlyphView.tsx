import { I18nManager, Text, type StyleProp, type TextStyle } from 'react-native';
import type { IconGlyph } from '../config/model';
import { toCss, type Argb } from '../theme/color';
import { packagedCodePoint } from './materialGlyphs';

// Drawn where a glyph has no place in its font, rather than some other glyph.
const MISSING = 0xfffd;

/** Draws one glyph of a packaged icon font by its code point. */
export function IconGlyphView(props: { icon: IconGlyph; size: number; color: Argb; opacity?: number; style?: StyleProp<TextStyle> }) {
  const { icon, size, color, opacity = 1 } = props;
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      selectable={false}
      style={[
        { fontFamily: icon.fontFamily, fontSize: size, lineHeight: size, width: size, height: size, textAlign: 'center', color: toCss(color), opacity },
        icon.matchTextDirection && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null,
        props.style,
      ]}
    >
      {String.fromCodePoint(packagedCodePoint(icon) ?? MISSING)}
    </Text>
  );
}
