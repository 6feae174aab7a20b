/*
 * Builds the configuration, theme and services that component tests render with. One colour scheme
 * feeds both the app theme and the drawer. Single activities come from gallery(), dashboard() and
 * about(), and testConfig() joins them so that entries, drawer items and the initial route refer
 * to the same activity objects. The two service builders fill in defaults and let a test replace
 * single members.
 */
import { asyncStoragePreferences } from '../platform/preferences';
import { packagedAssets } from '../platform/assetBytes';
import { imageCropper } from '../platform/imageCrop';
import { photoLibrary } from '../platform/photoLibrary';
import { sharePlatform } from '../platform/share';
import { tempFiles } from '../platform/tempFiles';
import { wallpaperPlatform } from '../platform/wallpaper';
import type { ViewerServices } from '../viewer/viewerServices';
// Small configurations and fake services for component tests.
import { createOverlayHistory } from '../platform/overlayHistory';
import { ScreenKeeper } from '../navigation/ScreenKeeper';
import { HeroRegistry } from '../navigation/HeroRegistry';
import { ShellFrames } from '../navigation/ShellFrames';
import { ViewerHandover } from '../navigation/ViewerHandover';
import { common } from '../config/testing/activityCommon';
import {
  AboutActivity,
  AboutEntry,
  AppConfig,
  CrashReportSettings,
  DashboardActivity,
  DashboardEntry,
  DrawerActivityItem,
  DrawerConfig,
  DrawerDivider,
  GalleryEntry,
  GridTileStyle,
  PhotoGalleryActivity,
  PhotoListSource,
  RatingRules,
  RemoteControlSettings,
  type ActivityCommon,
} from '../config/model';
import type { AppServices } from '../services/appContext';
import type { UrlLauncher } from '../platform/urlLauncher';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { BLACK, WHITE } from '../theme/color';
import { buildAppTheme, textThemeSpec } from '../theme/derive';
import type { ColorScheme } from '../theme/types';

/**
 * With brightness 'dark' the derived theme takes surface (0xff202020) as its primary colour and
 * onSurface (0xffeeeeee) as the text on it, not primary and onPrimary.
 */
const SCHEME: ColorScheme = {
  primary: 0xff3366cc,
  primaryVariant: 0xff224488,
  secondary: 0xffcc6633,
  secondaryVariant: 0xff884422,
  surface: 0xff202020,
  background: 0xff101010,
  error: 0xffcc0000,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: 0xffeeeeee,
  onBackground: WHITE,
  // Not onPrimary's white, so that tests tell the two apart.
  onError: 0xffffe0e0,
  brightness: 'dark',
};

/**
 * Built on import, and font resolution throws for a family that is not packaged, so without Roboto
 * or Lato each test file importing this module would fail to load. Only the four roles listed get
 * a font and size; the others end up with just a colour.
 */
export const testTheme = buildAppTheme({
  scheme: SCHEME,
  bodyText: textThemeSpec('Roboto', 300, { headline4: [34, WHITE], headline5: [24, WHITE], subtitle1: [16, WHITE], overline: [10, WHITE] }),
  displayStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: WHITE, inherit: true },
  cardShape: { kind: 'roundedRectangle', radius: 4, side: { color: BLACK, width: 1, style: 'solid' } },
  appBarColor: 0xff111111,
});

export { common };

/**
 * The photo list is empty, so a test that needs photos must bring its own activity. Overrides are
 * spread after route and title and win over them: gallery('/a', 'A', { title: 'B' }) passes the
 * title 'B' to common().
 */
export function gallery(route: string, title: string, overrides: Partial<ActivityCommon> = {}): PhotoGalleryActivity {
  return new PhotoGalleryActivity({
    photoSource: new PhotoListSource([]),
    gridColumns: 3,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag: true,
    ...common({ route, title, ...overrides }),
  });
}

export function dashboard(overrides: Partial<ActivityCommon> = {}): DashboardActivity {
  return new DashboardActivity({ layout: [], columnCount: 2, ...common({ route: '/dashboard_1', title: 'Home', navigationStyle: 'drawer', ...overrides }) });
}

export function about(url = 'https://example.org/dev'): AboutActivity {
  // The navigation style is the text 'null', not the value null.
  return new AboutActivity({ developerName: 'Dev Co', developerPageUrl: url, ...common({ route: '/about', title: 'About', navigationStyle: 'null' }) });
}

/** A configuration with a dashboard, two galleries and About; the drawer lists them with a divider. */
export function testConfig(opts: { dashboard?: DashboardActivity; galleries?: readonly PhotoGalleryActivity[]; about?: AboutActivity } = {}) {
  // Held once because the entry, the first drawer item and initialRoute must agree: a dashboard
  // passed in with route '/x' also makes '/x' the initial route.
  const home = opts.dashboard ?? dashboard();
  // An empty array is kept, since ?? replaces only undefined and null: with galleries [] the
  // drawer holds just the dashboard and the divider.
  const galleries = opts.galleries ?? [gallery('/gallery_a', 'Alpha'), gallery('/gallery_b', 'Beta')];
  // About gets an activity entry but no drawer item.
  const aboutActivity = opts.about ?? about();
  // The shell's own tests draw the configured items only; the favourites' tests turn it on.
  return new AppConfig({
    favourites: false,
    appName: '"Test App"',
    photoSaveUsage: 'Test App saves the photos you choose to your photo library.',
    appVersion: '1.2.3',
    versionCode: 1,
    appId: 'test.app',
    builderVersion: '9.8.7',
    activities: [
      new DashboardEntry(new Map(), home),
      ...galleries.map((g) => new GalleryEntry(new Map(), g)),
      new AboutEntry(new Map<string, never>(), aboutActivity),
    ],
    theme: testTheme,
    drawer: new DrawerConfig({
      items: [new DrawerActivityItem(home), new DrawerDivider({ height: 10, thickness: 1, indent: 15 }), ...galleries.map((g) => new DrawerActivityItem(g))],
      headerTitle: 'Test Header',
      headerSubtitle: 'Sub',
      colorScheme: SCHEME,
      headerImage: '',
      textTheme: {},
      iconTheme: { color: WHITE, opacity: 1, size: 30 },
    }),
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialDelay: 0,
    initialRoute: home.route,
    remoteControl: new RemoteControlSettings({ baseUrl: 'https://rc.example', appKey: 'k', apiKey: 's' }),
    rating: new RatingRules({ minDays: 1, remindDays: 1, storeId: 'test.app', message: '' }),
    crashReporting: new CrashReportSettings({ projectId: '', dsn: '' }),
  });
}

/**
 * canOpen() answers false and open() resolves without opening anything. A test of a link that does
 * open must pass its own urlLauncher to testServices().
 */
export const refusingLauncher: UrlLauncher = { canOpen: async () => false, open: async () => {} };

/** The services a shell needs; the rest are left out, as these tests never reach them. */
export function testServices(overrides: Partial<AppServices> = {}): AppServices {
  // The cast hides absent members from the type checker, so code that reaches a service not listed
  // here finds undefined at run time until the test supplies it. Objects made with new are fresh
  // on each call, while preferences and urlLauncher are shared ones. A test that inspects a
  // service must therefore keep the object it passed to the render.
  return {
    navigator: new ActivityNavigator(),
    urlLauncher: refusingLauncher,
    screenKeeper: new ScreenKeeper(),
    overlayHistory: createOverlayHistory(),
    shellFrames: new ShellFrames(),
    heroes: new HeroRegistry(),
    handover: new ViewerHandover(),
    preloadViewer: () => {},
    nativeAd: () => null,
    preferences: asyncStoragePreferences,
    ...overrides,
  } as AppServices;
}

/** The viewer's facilities as the platform under test has them (Jest's mocks of the native modules), with `overrides`. */
export function testViewerServices(overrides: Partial<ViewerServices> = {}): ViewerServices {
  // An override replaces a whole facility, not single methods of it. There is no cast here, so a
  // required member added to ViewerServices fails type checking until it gets a default.
  return { assets: packagedAssets, cropper: imageCropper, tempFiles, share: sharePlatform, wallpaper: wallpaperPlatform, photoLibrary, ...overrides };
}
