/*
 * Assembles the AppConfig record that describes the app from constants, the identity file,
 * packaged photo lists and the build settings passed in. Themes come first, then the activities,
 * then the tiles and ad card that point at them, and last the record that ties them together. The
 * same activity instances are handed to entries, tiles and drawer items, so they stay identical
 * objects. The dashboard layout names its items by route and key strings, which must agree with
 * the placement maps in the entries.
 */
import { BLACK, WHITE } from '../../../theme/color';
import { TYPOGRAPHY_2018, buildActivityTheme, buildAppTheme, textThemeSpec } from '../../../theme/derive';
import { resolveTextStyle } from '../../../theme/fonts';
import type { ColorScheme, RoundedRectangleShape, TextStyleSpec } from '../../../theme/types';
import type { BuildSettings } from '../../buildSettings';
// The app's name, id and version, shared with the build (app.config.ts).
import identity from './identity.json';
import {
  AboutAction,
  AboutActivity,
  AboutEntry,
  AdTypes,
  AppConfig,
  BannerAdUnit,
  CrashReportSettings,
  DashboardActivity,
  DashboardEntry,
  DashboardItemRef,
  DashboardTile,
  DrawerActivityItem,
  DrawerConfig,
  DrawerDivider,
  GalleryEntry,
  GalleryPhoto,
  GridTileStyle,
  InterstitialAdUnit,
  NativeAdCard,
  NativeAdSettings,
  NativeAdUnit,
  PhotoGalleryActivity,
  PhotoListSource,
  RatingRules,
  RemoteControlSettings,
  TileSpan,
  faIcon,
  insetsAll,
  type ActivityCommon,
} from '../../model';
import { DRAWER_HEADER_IMAGE, GALLERY_PHOTOS, TILE_IMAGES } from './packagedAssets';

/** An opaque colour from its '#rrggbb' form. */
const opaque = (hex: string): number => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

// The primary pair also draws the launcher icon, splash screen and favicon (scripts/make-icons.mjs).
const APP_SCHEME: ColorScheme = {
  primary: opaque(identity.primaryColor),
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  secondaryVariant: 0xff289431,
  surface: 0xff161f1d,
  background: 0xff233830,
  error: 0xffcf6679,
  onPrimary: opaque(identity.onPrimaryColor),
  onSecondary: BLACK,
  onSurface: WHITE,
  onBackground: WHITE,
  onError: BLACK,
  brightness: 'dark',
};

/**
 * Goes to the drawer alone; the app and activity themes are built from APP_SCHEME.
 */
const DRAWER_SCHEME: ColorScheme = {
  primary: BLACK,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: BLACK,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};

/**
 * One object shared by the app theme, the gallery theme, the dashboard tiles and the ad card, so
 * an edit alters all of them.
 */
const CARD_SHAPE: RoundedRectangleShape = {
  kind: 'roundedRectangle',
  radius: 5,
  side: { color: 0xff15473a, width: 1, style: 'solid' },
};

const display = (color: number): TextStyleSpec => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
  inherit: true,
});

// The body text takes the sizes of the material type scale.
const BODY_SIZES = TYPOGRAPHY_2018;

/**
 * Taken from the keys of the size table, so callers of bodyText must give a colour for each role
 * or fail the type check.
 */
type Role = keyof typeof BODY_SIZES;

/**
 * Pairs each role's size with its colour, as [size, colour], before handing them to textThemeSpec.
 * App and drawer text thus share sizes and differ in colour.
 */
function bodyText(colors: Readonly<Record<Role, number>>) {
  const roles = {} as Record<Role, readonly [number, number]>;
  for (const role of Object.keys(BODY_SIZES) as Role[]) roles[role] = [BODY_SIZES[role], colors[role]];
  return textThemeSpec('Roboto', 300, roles);
}

const APP_BODY_TEXT = bodyText({
  headline1: WHITE,
  headline2: WHITE,
  headline3: WHITE,
  headline4: WHITE,
  headline5: BLACK,
  headline6: WHITE,
  subtitle1: 0xff00ffff,
  subtitle2: WHITE,
  bodyText1: WHITE,
  bodyText2: WHITE,
  caption: WHITE,
  button: WHITE,
  overline: WHITE,
});

const DRAWER_BODY_TEXT = bodyText({
  headline1: BLACK,
  headline2: BLACK,
  headline3: BLACK,
  headline4: BLACK,
  headline5: WHITE,
  headline6: BLACK,
  subtitle1: WHITE,
  subtitle2: WHITE,
  bodyText1: WHITE,
  bodyText2: WHITE,
  caption: BLACK,
  button: BLACK,
  overline: BLACK,
});

/**
 * Used as the dashboard's own route, as the start route and as the key under which each gallery
 * entry files its dashboard tile.
 */
const DASHBOARD_ROUTE = '/dashboard_1618595666_82e53009d8';
/**
 * Has to be the same in the layout reference, the card itself and the dashboard entry's map, or
 * the reference would not lead to the card.
 */
const NATIVE_CARD_KEY = 'nativeadcard_1626193296_fa99d7afb4';
const TILE_COLOR = 0xffb5daea;

/**
 * The order here sets the order of gallery activities, dashboard tiles and drawer items. Routes
 * are also the lookup keys for GALLERY_PHOTOS and TILE_IMAGES, so a changed route needs the
 * matching change in the packaged assets.
 */
const GALLERIES: ReadonlyArray<readonly [route: string, title: string]> = [
  ['/photogallery_1618596416_08ac5c9fe6', 'Gallery 1'],
  ['/photogallery_1618597122_fb0368f6f7', 'Gallery 2'],
  ['/photogallery_1618597120_804a967f96', 'Gallery 3'],
  ['/photogallery_1618597119_bfa07fcb18', 'Gallery 4'],
  ['/photogallery_1618597118_94b8e4aef9', 'Gallery 5'],
  ['/photogallery_1618597117_7c181e6fd6', 'Gallery 6'],
];

/** Builds this app's whole configuration record, once, at start-up. */
export function buildLarkmoorConfig(settings: BuildSettings, platform: string): AppConfig {
  const appTheme = buildAppTheme({
    scheme: APP_SCHEME,
    bodyText: APP_BODY_TEXT,
    displayStyle: display(WHITE),
    cardShape: CARD_SHAPE,
    appBarColor: 0xff0b0b0b,
  });
  const galleryTheme = buildActivityTheme(appTheme, APP_SCHEME, {
    cardShape: CARD_SHAPE,
    appBar: { color: BLACK, displayStyle: display(WHITE) },
  });
  const dashboardTheme = buildActivityTheme(appTheme, APP_SCHEME);
  const aboutAction = new AboutAction();
  const labelStyle = resolveTextStyle(display(WHITE));
  const secondaryStyle = resolveTextStyle(display(BLACK));

  // Spread into the galleries and the dashboard, which therefore receive the very same arrays.
  // About sets these fields itself, with ads off.
  const adCommon = {
    actions: [aboutAction],
    showAds: true,
    bannerAdTypes: [AdTypes.banner],
    requiredPermissions: [],
  } satisfies Partial<ActivityCommon>;

  const galleries = GALLERIES.map(([route, title]) => {
    // A route without packaged photos yields an empty gallery, whose search terms are then just
    // the two fixed words.
    const listed = GALLERY_PHOTOS[route] ?? [];
    // The file name comes from the title, not from the asset path: photo 30 becomes Image
    // (30).jpg.
    const photos = listed.map((p) => new GalleryPhoto({ image: p.path, title: p.title, description: '', fileName: `${p.title}.jpg` }));
    return new PhotoGalleryActivity({
      photoSource: new PhotoListSource(photos),
      gridColumns: 3,
      tileStyle: GridTileStyle.imageOnly,
      tileFlag: true,
      ...adCommon,
      route,
      icon: faIcon(0xf302),
      title,
      searchTerms: ['photo', 'gallery', ...photos.flatMap((p) => [p.title, p.title])],
      navigationStyle: 'backButton',
      theme: galleryTheme,
      interstitialAdTypes: [AdTypes.interstitial],
    });
  });

  // Each reference pairs an activity's route with a key in that entry's placement map. Strings
  // break a circle here, because the ad card takes the finished dashboard object and so cannot
  // exist before it. Seven items result: Galleries 1 to 4 at indexes 0 to 3, the card at 4,
  // Galleries 5 and 6 at 5 and 6.
  const dashboard = new DashboardActivity({
    layout: [
      ...galleries.slice(0, 4).map((g) => new DashboardItemRef(g.route, DASHBOARD_ROUTE)),
      new DashboardItemRef(DASHBOARD_ROUTE, NATIVE_CARD_KEY),
      ...galleries.slice(4).map((g) => new DashboardItemRef(g.route, DASHBOARD_ROUTE)),
    ],
    columnCount: 2,
    ...adCommon,
    route: DASHBOARD_ROUTE,
    icon: faIcon(0xf00a),
    title: 'Dashboard',
    searchTerms: [],
    navigationStyle: 'drawer',
    theme: dashboardTheme,
    interstitialAdTypes: [],
    nativeAds: new NativeAdSettings([AdTypes.native]),
  });

  // The navigation style is the string 'null', not a null value. This activity gets no theme,
  // drawer item or tile.
  const about = new AboutActivity({
    developerName: 'Norvale',
    developerPageUrl: settings.developerPageUrl,
    route: '/about',
    icon: faIcon(0xf129),
    title: 'About',
    searchTerms: [],
    navigationStyle: 'null',
    actions: [aboutAction],
    showAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    requiredPermissions: [],
  });

  // Runs once per gallery while the entries are built. The target is the gallery instance itself,
  // not its route, and the caption background has a zero alpha byte, which makes it fully
  // transparent.
  const tileFor = (g: PhotoGalleryActivity) =>
    new DashboardTile({
      span: new TileSpan(1, 1.0),
      margin: insetsAll(0),
      shape: CARD_SHAPE,
      color: TILE_COLOR,
      image: TILE_IMAGES[g.route] ?? '',
      label: g.title,
      secondaryLabel: '',
      labelStyle,
      secondaryStyle,
      captionBackground: 0x00f1f7f5,
      onTap: undefined,
      target: g,
    });

  const card = new NativeAdCard({
    dashboard,
    span: new TileSpan(2, 1.0),
    color: TILE_COLOR,
    shape: CARD_SHAPE,
    margin: insetsAll(6),
    key: NATIVE_CARD_KEY,
  });
  // Any platform string other than exactly 'ios', 'web' included, takes the Android units.
  const units = platform === 'ios' ? settings.adUnits.ios : settings.adUnits.android;

  // The app id doubles as the store id in the rating rules, so changing it in the identity file
  // moves both.
  return new AppConfig({
    appName: identity.name,
    photoSaveUsage: `${identity.name} saves the photos you choose to your photo library.`,
    appVersion: identity.version,
    versionCode: identity.versionCode,
    appId: identity.id,
    builderVersion: '2.0.7',
    activities: [
      ...galleries.map((g) => new GalleryEntry(new Map([[DASHBOARD_ROUTE, tileFor(g)]]), g)),
      new DashboardEntry(new Map([[NATIVE_CARD_KEY, card]]), dashboard),
      new AboutEntry(new Map<string, never>(), about),
    ],
    theme: appTheme,
    drawer: new DrawerConfig({
      items: [
        new DrawerActivityItem(dashboard),
        new DrawerDivider({ height: 10, thickness: 1, indent: 15 }),
        ...galleries.map((g) => new DrawerActivityItem(g)),
      ],
      headerTitle: 'Larkmoor Interiors',
      headerSubtitle: '',
      colorScheme: DRAWER_SCHEME,
      headerImage: DRAWER_HEADER_IMAGE,
      textTheme: DRAWER_BODY_TEXT,
      iconTheme: { color: WHITE, opacity: 1.0, size: 34 },
    }),
    interstitialAdUnits: [new InterstitialAdUnit(units.interstitial)],
    bannerAdUnits: [new BannerAdUnit(units.banner)],
    nativeAdUnits: [new NativeAdUnit(units.native)],
    interstitialDelay: 120000,
    initialRoute: DASHBOARD_ROUTE,
    remoteControl: new RemoteControlSettings({
      baseUrl: settings.remoteControlBaseUrl,
      appKey: settings.remoteControlAppKey,
      apiKey: settings.remoteControlApiKey,
    }),
    analyticsUserId: '123',
    rating: new RatingRules({
      minDays: 2,
      remindDays: 10,
      storeId: identity.id,
      message: "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    }),
    crashReporting: new CrashReportSettings({ projectId: settings.crashReportProjectId, dsn: settings.crashReportDsn }),
    portraitOnPhones: true,
    favourites: true,
  });
}
