import { Platform, type TextStyle as RNTextStyle } from 'react-native';
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { toCss } from './color';
import type { TextStyle, ThemeData } from './types';

const MIN_BROWSER_TEXT = 12;

/** A theme text style as a React Native style. */
export function rnText(style: TextStyle | undefined): RNTextStyle {
  if (!style) return {};
  const out: RNTextStyle = {};
  if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
  // A browser draws no text under 12 px (the legibility floor of its audits): the type scale's
  // smaller roles (overline) keep their size on the phones only.
  if (style.fontSize !== undefined) out.fontSize = Platform.OS === 'web' ? Math.max(MIN_BROWSER_TEXT, style.fontSize) : style.fontSize;
  // A packaged face already draws its weight; on the phones a weight beside a custom
  // face makes the platform look for a variant that does not exist.
  if (style.fontWeight !== undefined && (Platform.OS === 'web' || style.fontFamily === undefined)) {
    out.fontWeight = String(style.fontWeight) as RNTextStyle['fontWeight'];
  }
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.color !== undefined) out.color = toCss(style.color);
  return out;
}

/** The theme in the material UI library's terms (its MD2 theme). */
export function toPaperTheme(theme: ThemeData): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const s = theme.colorScheme;
  const face = (t: TextStyle) => ({ fontFamily: t.fontFamily ?? base.fonts.regular.fontFamily, fontWeight: 'normal' as const });
  return {
    ...base,
    dark: theme.brightness === 'dark',
    roundness: theme.cardShape?.radius ?? base.roundness,
    colors: {
      ...base.colors,
      primary: toCss(theme.primaryColor),
      accent: toCss(theme.accentColor),
      background: toCss(theme.scaffoldBackgroundColor),
      surface: toCss(theme.cardColor),
      error: toCss(theme.errorColor),
      text: toCss(s.onBackground),
      onSurface: toCss(s.onSurface),
      backdrop: 'rgba(0, 0, 0, 0.5)',
    },
    fonts: {
      ...base.fonts,
      regular: face(theme.textTheme.bodyText2),
      medium: face(theme.textTheme.button),
      light: face(theme.textTheme.bodyText1),
    },
  };
}
