/*
 * Checks theme derivation on a complete app configuration and on small variants of it. The
 * configuration is built once and shared, so the tests only read it and spread its parts into new
 * objects when they need other input. They cover the app, activity and drawer themes, then font
 * lookup, app-bar elevation and CSS colour text.
 */
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { BLACK, WHITE, toCss, withOpacity } from './color';
import { appBarElevation, buildAppTheme, buildDrawerTheme, textThemeSpec } from './derive';
import { resolveTextStyle } from './fonts';
import { TEXT_ROLES, type ColorScheme, type ThemeData } from './types';

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
/**
 * Finds the first activity of a kind; a kind the configuration lacks throws here instead of
 * failing an expectation.
 */
const activity = (kind: string) => config.activities.find((e) => e.kind === kind)!.activity;

test('every app-theme text role is drawn in onBackground, whatever colour it was configured in', () => {
  for (const role of TEXT_ROLES) {
    // The role is paired with its colour so that a failure names the role.
    expect([role, config.theme.textTheme[role].color]).toEqual([role, WHITE]);
    // fontFamily holds the packaged face name, not the family: Roboto at weight 300 becomes this
    // one.
    expect(config.theme.textTheme[role].fontFamily).toBe('Roboto_300Light');
  }
  expect(config.theme.textTheme.headline4.fontSize).toBe(34);
  expect(config.theme.accentTextTheme.bodyText1.color).toBe(BLACK);
});

test('app-bar colours: galleries pure black, the dashboard and the app theme 0xFF0B0B0B', () => {
  expect(activity('gallery').theme!.appBarTheme!.color).toBe(0xff000000);
  expect(activity('dashboard').theme!.appBarTheme!.color).toBe(0xff0b0b0b);
  expect(config.theme.appBarTheme!.color).toBe(0xff0b0b0b);
  const title = activity('gallery').theme!.appBarTheme!.titleTextStyle;
  expect([title.fontFamily, title.fontSize, title.color]).toEqual(['Lato_700Bold', 20, WHITE]);
  expect(activity('about').theme).toBeUndefined();
});

test('the app theme takes its colours from the dark scheme', () => {
  const t = config.theme;
  // On a dark scheme the primary colour is the surface, which is why the first and third values,
  // primary and card, are equal.
  expect([t.primaryColor, t.scaffoldBackgroundColor, t.cardColor, t.accentColor, t.indicatorColor]).toEqual([
    0xff161f1d,
    0xff233830,
    0xff161f1d,
    0xff35be40,
    WHITE,
  ]);
  // 0.12 of 255 is 30.6, rounded to 31, so the divider is 0x1fffffff.
  expect(t.dividerColor).toBe(withOpacity(WHITE, 0.12));
  expect(t.applyElevationOverlayColor).toBe(true);
  expect(t.appBarTheme!.iconTheme).toEqual({ color: WHITE, opacity: 1, size: 34 });
});

describe('drawer theme', () => {
  // Runs while the tests are being collected, so an error here surfaces before any drawer test
  // starts.
  const drawer = buildDrawerTheme(config.drawer, activity('dashboard').theme!);

  test('row titles and the header title are white; the canvas is black', () => {
    expect(drawer.textTheme.subtitle1.color).toBe(WHITE);
    expect(drawer.primaryTextTheme.headline5.color).toBe(WHITE);
    expect(drawer.primaryTextTheme.subtitle1.color).toBe(WHITE);
    expect(drawer.canvasColor).toBe(BLACK);
    // The divider comes from the drawer scheme's onBackground, not from the dashboard's theme
    // passed in.
    expect(drawer.dividerTheme).toEqual({ color: withOpacity(BLACK, 0.24), thickness: 0.75, indent: 15 });
    expect(drawer.iconTheme).toEqual({ color: WHITE, opacity: 1, size: 34 });
  });

  test('roles the drawer leaves out come from the theme in force, in the drawer scheme', () => {
    const current = config.theme;
    const sparse = buildDrawerTheme({ ...config.drawer, textTheme: textThemeSpec('Roboto', 300, { subtitle1: [16, 0xff123456] }) }, current);
    expect(sparse.textTheme.subtitle1.color).toBe(0xff123456);
    // A role taken over keeps its face and size from the current theme; only its colour changes,
    // to the drawer scheme's onBackground.
    expect(sparse.textTheme.headline5).toEqual({ ...current.textTheme.headline5, color: BLACK });
    // headline5 is not configured: the theme's primary one in the scheme's on-primary-surface (light: onPrimary).
    expect(sparse.primaryTextTheme.headline5.color).toBe(WHITE);
    // A configured subtitle1 fills both text themes and keeps its own colour, without recolouring.
    expect(sparse.primaryTextTheme.subtitle1.color).toBe(0xff123456);
  });
});

test('a family the font service does not know fails with its message', () => {
  expect(() => resolveTextStyle({ fontFamily: 'Comic', fontSize: 10, fontWeight: 400, fontStyle: 'normal', color: 0, inherit: true })).toThrow(
    "No font family by name 'Comic' was found.",
  );
  // A packaged family at an unpackaged weight draws with its nearest face.
  expect(resolveTextStyle({ fontFamily: 'Lato', fontSize: 10, fontWeight: 400, fontStyle: 'normal', color: 0, inherit: true }).fontFamily).toBe('Lato_700Bold');
});

test('a light scheme derives its primary surfaces from primary', () => {
  // The drawer's scheme is a light one, and spreading it keeps that brightness. The two replaced
  // colours are the ones a light scheme uses for its primary surface and the text on it.
  const light: ColorScheme = { ...config.drawer.colorScheme, primary: 0xff112233, onPrimary: 0xffeeeeee };
  const t = buildAppTheme({
    scheme: light,
    bodyText: {},
    displayStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: WHITE, inherit: true },
    cardShape: config.theme.cardShape!,
    appBarColor: 0x80000000,
  });
  expect(t.primaryColor).toBe(0xff112233);
  // With no body text configured, each role starts as a bare inheriting style and gains only a
  // colour, so no typography size appears.
  expect(t.primaryTextTheme.caption).toEqual({ inherit: true, color: 0xffeeeeee });
  expect(t.applyElevationOverlayColor).toBe(false);
  // A see-through app bar casts no shadow.
  expect(appBarElevation(t)).toBe(0);
  // The configured bar colour 0xff0b0b0b has full alpha, so the default elevation of 4 applies.
  expect(appBarElevation(config.theme as ThemeData)).toBe(4);
});

// Full alpha gives hex text, anything less gives rgba(). Opacity is stored in eight bits first:
// 0.24 becomes 61, and 61 / 255 prints as 0.239.
test.each([
  [0xff0b0b0b, '#0b0b0b'],
  [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
  [withOpacity(BLACK, 0.24), 'rgba(0, 0, 0, 0.239)'],
])('colour %s is %s', (argb, css) => expect(toCss(argb)).toBe(css));
