import { alphaOf, withOpacity, type Argb } from './color';
import { resolveTextStyle } from './fonts';
import {
  TEXT_ROLES,
  type AppBarThemeData,
  type ColorScheme,
  type IconThemeData,
  type RoundedRectangleShape,
  type TextStyle,
  type TextStyleSpec,
  type TextTheme,
  type TextThemeSpec,
  type ThemeData,
} from './types';

/** `onSurface` on a dark scheme, `onPrimary` on a light one. */
export function onPrimarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** `surface` on a dark scheme, `primary` on a light one. */
export function primarySurface(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const out = {} as Record<keyof TextTheme, TextStyle>;
  for (const role of TEXT_ROLES) out[role] = { ...theme[role], color };
  return out;
}

export function recolorIconTheme(theme: IconThemeData, color: Argb): IconThemeData {
  return { ...theme, color };
}

/** Resolves every configured role; missing roles become empty styles. */
export function resolveTextTheme(configured: TextThemeSpec): TextTheme {
  const out = {} as Record<keyof TextTheme, TextStyle>;
  for (const role of TEXT_ROLES) {
    const s = configured[role];
    out[role] = s ? resolveTextStyle(s) : { inherit: true };
  }
  return out;
}

/** A text theme with every role set to the same configured family, weight and style. */
export function textThemeSpec(
  family: string,
  weight: TextStyleSpec['fontWeight'],
  roles: { readonly [R in keyof TextTheme]?: readonly [size: number, color: Argb] },
): TextThemeSpec {
  const out: { -readonly [R in keyof TextTheme]?: TextStyleSpec } = {};
  for (const role of TEXT_ROLES) {
    const r = roles[role];
    if (r) out[role] = { fontFamily: family, fontSize: r[0], fontWeight: weight, fontStyle: 'normal', color: r[1], inherit: true };
  }
  return out;
}

// The toolkit's 2018 typography for roles nobody configured: sizes of the material type scale.
export const TYPOGRAPHY_2018: Readonly<Record<keyof TextTheme, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

function typographyTextTheme(color: Argb): TextTheme {
  const out = {} as Record<keyof TextTheme, TextStyle>;
  for (const role of TEXT_ROLES) out[role] = { fontSize: TYPOGRAPHY_2018[role], color, inherit: true };
  return out;
}

const BASE_ICON_THEME: IconThemeData = { color: 0xffffffff, opacity: 1.0, size: 20 };
export const APP_BAR_ICON_THEME: IconThemeData = { color: 0xffffffff, opacity: 1.0, size: 34 };

/** The toolkit's standard theme for a scheme, with the 2018 typography. */
export function standardTheme(scheme: ColorScheme): ThemeData {
  const onBg = scheme.onBackground;
  return {
    ...schemeColors(scheme),
    typography: 'material2018',
    textTheme: typographyTextTheme(onBg),
    primaryTextTheme: typographyTextTheme(onPrimarySurface(scheme)),
    accentTextTheme: typographyTextTheme(scheme.onSecondary),
    iconTheme: recolorIconTheme(BASE_ICON_THEME, onBg),
    primaryIconTheme: recolorIconTheme(BASE_ICON_THEME, onPrimarySurface(scheme)),
  };
}

function schemeColors(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurface(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurface(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
  } as const;
}

export interface AppThemeInput {
  readonly scheme: ColorScheme;
  readonly bodyText: TextThemeSpec;
  /** The display style of app-bar titles (and tile captions). */
  readonly displayStyle: TextStyleSpec;
  readonly cardShape: RoundedRectangleShape;
  readonly appBarColor: Argb;
}

function appBarTheme(color: Argb, title: TextStyleSpec): AppBarThemeData {
  return {
    brightness: 'light',
    color,
    iconTheme: APP_BAR_ICON_THEME,
    actionsIconTheme: APP_BAR_ICON_THEME,
    titleTextStyle: resolveTextStyle(title),
  };
}

export function buildAppTheme(input: AppThemeInput): ThemeData {
  const { scheme } = input;
  const body = resolveTextTheme(input.bodyText);
  return {
    ...standardTheme(scheme),
    textTheme: recolorTextTheme(body, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(body, onPrimarySurface(scheme)),
    accentTextTheme: recolorTextTheme(body, scheme.onSecondary),
    iconTheme: recolorIconTheme(BASE_ICON_THEME, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(BASE_ICON_THEME, onPrimarySurface(scheme)),
    cardShape: input.cardShape,
    appBarTheme: appBarTheme(input.appBarColor, input.displayStyle),
  };
}

export interface ActivityThemeExtras {
  readonly cardShape?: RoundedRectangleShape;
  /** Own app-bar colour; the app bar's title is then set in `displayStyle`. */
  readonly appBar?: { readonly color: Argb; readonly displayStyle: TextStyleSpec };
}

/** An activity's theme: the app theme with its colours and text themes set again from the scheme. */
export function buildActivityTheme(app: ThemeData, scheme: ColorScheme, extras: ActivityThemeExtras = {}): ThemeData {
  return {
    ...app,
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onPrimarySurface(scheme)),
    accentTextTheme: recolorTextTheme(app.textTheme, scheme.onSecondary),
    iconTheme: recolorIconTheme(app.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(app.iconTheme, onPrimarySurface(scheme)),
    ...(extras.cardShape ? { cardShape: extras.cardShape } : {}),
    ...(extras.appBar ? { appBarTheme: appBarTheme(extras.appBar.color, extras.appBar.displayStyle) } : {}),
  };
}

export interface DrawerThemeInput {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextThemeSpec;
  readonly iconTheme: IconThemeData;
}

/** The drawer's theme, from its own settings and the theme in force where it is built. */
export function buildDrawerTheme(drawer: DrawerThemeInput, current: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  const text = {} as Record<keyof TextTheme, TextStyle>;
  for (const role of TEXT_ROLES) {
    const s = drawer.textTheme[role];
    text[role] = s ? resolveTextStyle(s) : { ...current.textTheme[role], color: scheme.onBackground };
  }
  const primaryFallback = onPrimarySurface(scheme);
  const primary = {
    ...recolorTextTheme(current.primaryTextTheme, primaryFallback),
    headline5: drawer.textTheme.headline5 ? text.headline5 : { ...current.primaryTextTheme.headline5, color: primaryFallback },
    subtitle1: drawer.textTheme.subtitle1 ? text.subtitle1 : { ...current.primaryTextTheme.subtitle1, color: primaryFallback },
  };
  return {
    ...standardTheme(scheme),
    textTheme: text,
    primaryTextTheme: primary,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
    iconTheme: drawer.iconTheme,
  };
}

/** The app bar's colour: its own theme colour, else the primary colour. */
export function appBarColor(theme: ThemeData): Argb {
  return theme.appBarTheme?.color ?? theme.primaryColor;
}

/** The default elevation when the app bar is opaque, none when it lets the page show through. */
export function appBarElevation(theme: ThemeData, defaultElevation = 4): number {
  return alphaOf(appBarColor(theme)) === 0xff ? defaultElevation : 0;
}
