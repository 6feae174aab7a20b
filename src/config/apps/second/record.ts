/*
 * Combines the identity file, the build settings and the packaged photo lists into the one
 * AppConfig that describes this app. The constants hold colours, text styles and routes; the
 * builder derives the app theme, then the gallery theme from it, then the screens, and last the
 * record that ties them together. Galleries must exist before their dashboard tiles, because a
 * tile reads its gallery's title and photo count and keeps it as its target. The same dashboard
 * and gallery objects go into both the activity entries and the drawer, and screens refer to each
 * other by route.
 */
import { WHITE } from '../../../theme/color';
import { buildActivityTheme, buildAppTheme, textThemeSpec } from '../../../theme/derive';
import { resolveTextStyle } from '../../../theme/fonts';
import type { ColorScheme, RoundedRectangleShape, TextStyleSpec } from '../../../theme/types';
import type { BuildSettings } from '../../buildSettings';
// The app's name, id and version, shared with the build (app.config.ts).
import identity from './identity.json';
import {
  AboutAction,
  AboutActivity,
  AboutEntry,
  AppConfig,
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
  LaunchNotice,
  SearchAction,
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

// A light app: paper background, fern-green bars, amber accents.
const INK = 0xff1d2b27;
/** An opaque colour from its '#rrggbb' form. */
const opaque = (hex: string): number => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

// The primary pair also draws the launcher icon, splash screen and favicon (scripts/make-icons.mjs).
const APP_SCHEME: ColorScheme = {
  primary: opaque(identity.primaryColor),
  primaryVariant: 0xff1f5a4c,
  secondary: 0xfff2a541,
  secondaryVariant: 0xffd48a25,
  surface: WHITE,
  background: 0xfff4f1ea,
  error: 0xffb00020,
  onPrimary: opaque(identity.onPrimaryColor),
  onSecondary: INK,
  onSurface: INK,
  onBackground: INK,
  onError: WHITE,
  brightness: 'light',
};

/**
 * The drawer's colours are literals of their own, so a new primary colour in the identity file
 * changes the app scheme but not this one. Its background is also a little lighter than the app's.
 */
const DRAWER_SCHEME: ColorScheme = {
  primary: 0xff2e7d6b,
  primaryVariant: 0xff1f5a4c,
  secondary: 0xfff2a541,
  secondaryVariant: 0xffd48a25,
  surface: WHITE,
  background: 0xfffbfaf6,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: INK,
  onSurface: INK,
  onBackground: INK,
  onError: WHITE,
  brightness: 'light',
};

/**
 * One shape shared by the app theme, the gallery theme and the dashboard tiles, so a change to the
 * radius or border shows in all three.
 */
const CARD_SHAPE: RoundedRectangleShape = {
  kind: 'roundedRectangle',
  radius: 12,
  side: { color: 0xffdde5e1, width: 1, style: 'solid' },
};

/**
 * Heading style for the app bars and tile labels. Callers here pass only a colour, so they all get
 * size 22. Family and weight together select the font face, so a new weight needs a face the font
 * service knows.
 */
const display = (color: number, fontSize = 22): TextStyleSpec => ({
  fontFamily: 'Playfair Display',
  fontSize,
  fontWeight: 700,
  fontStyle: 'normal',
  color,
  inherit: true,
});

const caption = (color: number): TextStyleSpec => ({
  fontFamily: 'Nunito',
  fontSize: 14,
  fontWeight: 400,
  fontStyle: 'normal',
  color,
  inherit: true,
});

/**
 * Each entry is a pair of size and colour, while family and weight are given once for the whole
 * set. Only button departs from the ink colour, using the green of the drawer's primary.
 */
const BODY_TEXT = textThemeSpec('Nunito', 400, {
  headline1: [96, INK],
  headline2: [60, INK],
  headline3: [48, INK],
  headline4: [34, INK],
  headline5: [24, INK],
  headline6: [20, INK],
  subtitle1: [16, INK],
  subtitle2: [14, INK],
  bodyText1: [16, INK],
  bodyText2: [14, INK],
  caption: [12, INK],
  button: [14, 0xff2e7d6b],
  overline: [11, INK],
});

// Nothing of its own: the rows take the app's styles in the drawer's dark ink, the header
// its white on-primary colour over the photo.
const DRAWER_TEXT = {};

/**
 * Routes act as keys as well as addresses. This one starts the app, and it is also the key under
 * which each gallery entry files its dashboard tile, so the layout references and those maps must
 * use the same string.
 */
const DASHBOARD_ROUTE = '/dashboard_1702031400_5d2b8e0c71';
/**
 * Both gallery routes must match the keys of GALLERY_PHOTOS and TILE_IMAGES, and photos.mjs spells
 * the same strings. A mismatch raises no error: the gallery falls back to an empty photo list and
 * its tile to an empty image address.
 */
const ARCHIVE_ROUTE = '/photogallery_1702031520_3c9e1a7b42';
const MORNING_ROUTE = '/photogallery_1702031588_a41f06d2e9';

/** Builds this app's whole configuration record, once, at start-up. */
export function buildFernhollowConfig(settings: BuildSettings, _platform: string): AppConfig {
  const appTheme = buildAppTheme({
    scheme: APP_SCHEME,
    bodyText: BODY_TEXT,
    displayStyle: display(WHITE),
    cardShape: CARD_SHAPE,
    appBarColor: APP_SCHEME.primary,
  });
  // Starts from the finished app theme, so appTheme has to be built first. The galleries get the
  // darker primary variant as their bar colour, while the dashboard keeps the plain primary.
  const galleryTheme = buildActivityTheme(appTheme, APP_SCHEME, {
    cardShape: CARD_SHAPE,
    appBar: { color: APP_SCHEME.primaryVariant, displayStyle: display(WHITE) },
  });
  // Search and About on every screen.
  const actions = [new SearchAction(), new AboutAction()];
  // No ads of any kind in this app.
  const noAds = {
    actions,
    showAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    requiredPermissions: [],
  } satisfies Partial<ActivityCommon>;

  const gallery = (route: string, title: string, icon: number, searchTerms: string[]) => {
    // The title also becomes the file name, so titles must be unique within a gallery even where
    // pictures repeat. Archive entries 1 and 91 share a picture (index 90 % 90 = 0) yet carry
    // 'Archive No. 1.jpg' and 'Archive No. 91.jpg'.
    const photos = (GALLERY_PHOTOS[route] ?? []).map((p) => new GalleryPhoto({ image: p.path, title: p.title, description: '', fileName: `${p.title}.jpg` }));
    return new PhotoGalleryActivity({
      photoSource: new PhotoListSource(photos),
      gridColumns: 3,
      tileStyle: GridTileStyle.imageOnly,
      tileFlag: true,
      ...noAds,
      route,
      icon: faIcon(icon),
      title,
      searchTerms,
      navigationStyle: 'backButton',
      theme: galleryTheme,
    });
  };
  const archive = gallery(ARCHIVE_ROUTE, 'The Archive', 0xf187, ['archive', 'wallpaper', 'nature', 'landscape']);
  const morning = gallery(MORNING_ROUTE, 'Morning Light', 0xf185, ['morning', 'light', 'sunrise', 'wallpaper']);

  // Three columns: the archive as a large square, the mornings as a tall strip beside it.
  const dashboard = new DashboardActivity({
    layout: [new DashboardItemRef(ARCHIVE_ROUTE, DASHBOARD_ROUTE), new DashboardItemRef(MORNING_ROUTE, DASHBOARD_ROUTE)],
    columnCount: 3,
    ...noAds,
    route: DASHBOARD_ROUTE,
    icon: faIcon(0xf015),
    title: 'Fernhollow',
    searchTerms: ['home', 'wallpapers'],
    navigationStyle: 'drawer',
    // No own theme: the dashboard uses the app theme.
  });

  // Has neither a dashboard tile nor a drawer item; the About action in noAds is on each screen
  // instead, this one included. The developer page address comes from the build settings, not from
  // this record.
  const about = new AboutActivity({
    developerName: 'Fernhollow Studio',
    developerPageUrl: settings.developerPageUrl,
    ...noAds,
    route: '/about',
    icon: faIcon(0xf05a),
    title: 'About',
    searchTerms: [],
    navigationStyle: 'null',
  });

  // Builds a gallery's tile from the gallery itself, so the count follows the photo list: '600
  // wallpapers' for the archive, '24 wallpapers' for the mornings. The spans passed in below take
  // 2 + 1 columns and so fill the three-column row, both at the same height. The caption
  // background has alpha 0x8c, 140 of 255 or about 55%, so the picture shows through behind the
  // white text.
  const tileFor = (g: PhotoGalleryActivity, span: TileSpan) =>
    new DashboardTile({
      span,
      margin: insetsAll(4),
      shape: CARD_SHAPE,
      color: WHITE,
      image: TILE_IMAGES[g.route] ?? '',
      label: g.title,
      secondaryLabel: `${g.photoSource.photos.length} wallpapers`,
      labelStyle: resolveTextStyle(display(WHITE)),
      secondaryStyle: resolveTextStyle(caption(WHITE)),
      captionBackground: 0x8c13201c,
      onTap: undefined,
      target: g,
    });

  // The order of activities matters to the tests, which expect the archive before the mornings.
  // The dashboard and About entries get empty maps because they have no tile of their own.
  // identity.id serves as both appId and the rating's storeId, so the two cannot drift apart.
  return new AppConfig({
    appName: identity.name,
    photoSaveUsage: `${identity.name} saves the photos you choose to your photo library.`,
    appVersion: identity.version,
    versionCode: identity.versionCode,
    appId: identity.id,
    builderVersion: '2.0.7',
    activities: [
      new DashboardEntry(new Map(), dashboard),
      new GalleryEntry(new Map([[DASHBOARD_ROUTE, tileFor(archive, new TileSpan(2, 2.0))]]), archive),
      new GalleryEntry(new Map([[DASHBOARD_ROUTE, tileFor(morning, new TileSpan(1, 2.0))]]), morning),
      new AboutEntry(new Map<string, never>(), about),
    ],
    theme: appTheme,
    drawer: new DrawerConfig({
      items: [
        new DrawerActivityItem(dashboard),
        new DrawerDivider({ height: 8, thickness: 1, indent: 16, endIndent: 16, color: 0xffb8c9c2 }),
        new DrawerActivityItem(archive),
        new DrawerActivityItem(morning),
      ],
      headerTitle: 'Fernhollow Walls',
      headerSubtitle: 'Nature wallpapers',
      colorScheme: DRAWER_SCHEME,
      headerImage: DRAWER_HEADER_IMAGE,
      textTheme: DRAWER_TEXT,
      iconTheme: { color: 0xff2e7d6b, opacity: 1.0, size: 28 },
    }),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialDelay: 180000,
    initialRoute: DASHBOARD_ROUTE,
    remoteControl: new RemoteControlSettings({
      baseUrl: settings.remoteControlBaseUrl,
      appKey: settings.remoteControlAppKey,
      apiKey: settings.remoteControlApiKey,
    }),
    rating: new RatingRules({
      minDays: 5,
      remindDays: 21,
      storeId: identity.id,
      message: 'Enjoying Fernhollow Walls? A quick rating helps other nature lovers find us. Thank you!',
    }),
    crashReporting: new CrashReportSettings({ projectId: settings.crashReportProjectId, dsn: settings.crashReportDsn }),
    portraitOnPhones: true,
    favourites: true,
    launchNotice: new LaunchNotice({
      title: 'Welcome to Fernhollow',
      message: 'New wallpapers arrive with every update. Tap a photo to see it full screen, then set it as your wallpaper.',
      buttonLabel: 'GOT IT',
    }),
  });
}
