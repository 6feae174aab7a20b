/*
 * Declares the data model of an app configuration: its screens, their placements on dashboards,
 * the drawer, ads and app-wide settings. The classes list in fields() the values that equality
 * compares, so a property left out there has no effect on whether two records are equal. An entry
 * joins an activity to its placements, and a dashboard's layout names those placements by route
 * and key. resolveDashboardLayout in lookup.ts turns the names into items and stores them on the
 * dashboard; that cache is the one property declared here that is not readonly.
 */
import { ValueRecord } from '../lib/equality';
import type { Argb } from '../theme/color';
import type { ColorScheme, IconThemeData, RoundedRectangleShape, TextStyle, TextThemeSpec, ThemeData } from '../theme/types';

/**
 * Which numbering a glyph's code point is in: `toolkit` is the Material numbering the configuration
 * uses, `font` the packaged icon font's own. The two overlap, so a glyph says which it means.
 */
export type GlyphCodeSpace = 'toolkit' | 'font';

/** A glyph of an icon font, given by code point. */
export interface IconGlyph {
  /**
   * Has no meaning on its own: read it together with fontFamily and codeSpace.
   */
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly codeSpace: GlyphCodeSpace;
  readonly matchTextDirection: boolean;
}

/**
 * Takes the packaged font's own code points, so unlike materialIcon the number needs no
 * translation from the toolkit numbering.
 */
export const faIcon = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5_Solid', codeSpace: 'font', matchTextDirection: false });
/** A Material glyph by the configuration's code point. */
export const materialIcon = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons', codeSpace: 'toolkit', matchTextDirection: false });
/** A Material glyph by the packaged font's own code point. */
export const fontMaterialIcon = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons', codeSpace: 'font', matchTextDirection: false });

/**
 * AboutAction always carries this route, while an AboutActivity takes its route from the fields it
 * is given. The two match only if the configuration passes this same value.
 */
export const ABOUT_ROUTE = '/about';

/**
 * The `string & {}` part accepts any text while editors still suggest the three literals. Code
 * that branches on the style therefore needs a fallback for other values.
 */
export type NavigationStyle = 'drawer' | 'backButton' | 'none' | (string & {});

/**
 * The only value is 0, which is falsy, so compare with the member and not by truthiness.
 */
export enum GridTileStyle {
  imageOnly = 0,
}

/**
 * `as const` keeps the exact strings as types, but the ad type lists below are plain string
 * arrays, so the compiler does not catch a misspelt name in them.
 */
export const AdTypes = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** A device permission an activity needs before it opens. */
export type DevicePermission = string;

/** A photo packaged with the app, named by its asset path. */
export class AssetImage extends ValueRecord {
  /**
   * The literal tag lets a check on `kind` narrow PhotoImage to this class, which is what makes
   * assetPath readable in imageAddress.
   */
  readonly kind = 'AssetImage' as const;
  constructor(readonly assetPath: string) {
    super();
  }
  protected fields() {
    return [this.assetPath];
  }
}

/** A photo fetched from an address; no photo of this build has one. */
export class NetworkImage extends ValueRecord {
  readonly kind = 'NetworkImage' as const;
  constructor(readonly url: string) {
    super();
  }
  protected fields() {
    return [this.url];
  }
}

/** Where a photo's pixels come from; `kind` names the source's type. */
export type PhotoImage = AssetImage | NetworkImage;

/** The address of an image source: the asset path or the URL. */
export function imageAddress(image: PhotoImage): string {
  // AssetImage('p/1.jpg') gives 'p/1.jpg'. Every other kind takes the `url` branch, so a third
  // source type without a `url` would stop this line from compiling.
  return image.kind === 'AssetImage' ? image.assetPath : image.url;
}

/**
 * Input for GalleryPhoto. It is looser than the class: the image may be plain text here, but is
 * always a PhotoImage once the photo is built.
 */
export interface GalleryPhotoFields {
  /** The image source; a plain text is a packaged asset path. */
  readonly image: PhotoImage | string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export class GalleryPhoto extends ValueRecord {
  readonly image: PhotoImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
  constructor(f: GalleryPhotoFields) {
    super();
    // Wraps plain text so that readers meet one form only: 'p/1.jpg' becomes
    // AssetImage('p/1.jpg'). The text is not inspected, so a web address has to be passed as a
    // NetworkImage or it would count as an asset path.
    this.image = typeof f.image === 'string' ? new AssetImage(f.image) : f.image;
    this.title = f.title;
    this.description = f.description;
    this.fileName = f.fileName;
  }
  protected fields() {
    return [this.title, this.description, this.image, this.fileName];
  }
}

/**
 * The order of the photos is part of the value: [1, 2] and [2, 1] are different sources. The array
 * is kept, not copied, so it must not be changed after it is handed over.
 */
export class PhotoListSource extends ValueRecord {
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
  protected fields() {
    return [this.photos];
  }
}

/** An app-bar action: shown as `button` in the bar, or as `menuItem` in the overflow menu. */
export class AboutAction extends ValueRecord {
  readonly kind = 'about' as const;
  /**
   * Fixed for every instance, and the only value listed in fields(), so any two About actions hold
   * the same compared values.
   */
  readonly route = ABOUT_ROUTE;
  readonly button = { icon: materialIcon(0xe33d), iconSize: 24, padding: 8 } as const;
  readonly menuItem = { title: 'About', height: 48, enabled: true } as const;
  protected fields() {
    return [this.route];
  }
}

/** Opens the screen's search field over the app bar. */
export class SearchAction extends ValueRecord {
  readonly kind = 'search' as const;
  readonly button = { icon: materialIcon(0xe567), iconSize: 24, padding: 8 } as const;
  readonly menuItem = { title: 'Search', height: 48, enabled: true } as const;
  protected fields() {
    // This action has no data of its own, so its constant kind stands in: two search actions
    // match, and 'search' differs from the route an About action lists.
    return [this.kind];
  }
}

/**
 * Tell the two apart by `kind`; only the About action has a route.
 */
export type ActivityAction = AboutAction | SearchAction;

export class NativeAdSettings extends ValueRecord {
  constructor(readonly adTypes: readonly string[]) {
    super();
  }
  protected fields() {
    return [this.adTypes];
  }
}

/**
 * What every screen has, whatever its kind. The fields interfaces of the three screen kinds extend
 * it, so one flat object can be passed to a subclass and on to Activity.
 */
export interface ActivityCommon {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchTerms: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions: readonly ActivityAction[];
  /**
   * Left out when the screen uses the app's theme; themeOf in lookup.ts then falls back to it.
   */
  readonly theme?: ThemeData;
  readonly showAds: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly requiredPermissions: readonly DevicePermission[];
  readonly nativeAds?: NativeAdSettings;
}

/** A screen definition. Each kind compares its own fields first, then the common ones. */
export abstract class Activity extends ValueRecord implements ActivityCommon {
  /**
   * Each subclass fixes this to a single literal, so a check on it tells the screen kinds apart.
   */
  abstract readonly kind: 'gallery' | 'dashboard' | 'about';
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchTerms: readonly string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions: readonly ActivityAction[];
  readonly theme?: ThemeData;
  readonly showAds: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly requiredPermissions: readonly DevicePermission[];
  readonly nativeAds?: NativeAdSettings;

  /**
   * Reads the common properties one by one. Subclasses pass their whole fields object, and naming
   * the properties here keeps extras such as photoSource from being copied. A new common property
   * has to be added to ActivityCommon, the declarations above, this constructor and fields().
   */
  constructor(common: ActivityCommon) {
    super();
    this.route = common.route;
    this.icon = common.icon;
    this.title = common.title;
    this.searchTerms = common.searchTerms;
    this.navigationStyle = common.navigationStyle;
    this.actions = common.actions;
    this.theme = common.theme;
    this.showAds = common.showAds;
    this.bannerAdTypes = common.bannerAdTypes;
    this.interstitialAdTypes = common.interstitialAdTypes;
    this.requiredPermissions = common.requiredPermissions;
    this.nativeAds = common.nativeAds;
  }

  /**
   * The hook through which a subclass adds its own compared values; it must not repeat the common
   * ones, which fields() appends itself.
   */
  protected abstract ownFields(): readonly unknown[];

  /**
   * Flattens own and common values into one list. There are 12 common values, so a gallery yields
   * 4 + 12 = 16, a dashboard 2 + 12 = 14 and an About screen 1 + 12 = 13.
   */
  protected fields() {
    return [
      ...this.ownFields(),
      this.route,
      this.icon,
      this.title,
      this.searchTerms,
      this.navigationStyle,
      this.actions,
      this.theme,
      this.showAds,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.requiredPermissions,
      this.nativeAds,
    ];
  }
}

export interface PhotoGalleryFields extends ActivityCommon {
  readonly photoSource: PhotoListSource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  /** Handed unchanged to every grid tile. */
  readonly tileFlag: boolean;
}

export class PhotoGalleryActivity extends Activity {
  readonly kind = 'gallery' as const;
  readonly photoSource: PhotoListSource;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
  readonly tileFlag: boolean;
  constructor(f: PhotoGalleryFields) {
    // `f` also satisfies ActivityCommon, so it goes up whole; the four gallery properties are set
    // afterwards because `this` is not available before super returns.
    super(f);
    this.photoSource = f.photoSource;
    this.gridColumns = f.gridColumns;
    this.tileStyle = f.tileStyle;
    this.tileFlag = f.tileFlag;
  }
  protected ownFields() {
    return [this.photoSource, this.gridColumns, this.tileStyle, this.tileFlag];
  }
}

/**
 * Points to a dashboard item by name: `route` selects the entry, `placementKey` the item in that
 * entry's placements. With the tests' data, ('/photogallery_a', '/dashboard_x') finds gallery a's
 * tile and ('/dashboard_x', 'card') the ad card. Names are needed because a card takes its
 * finished dashboard as a constructor argument, so the dashboard cannot be given the card itself.
 */
export class DashboardItemRef extends ValueRecord {
  constructor(
    readonly route: string,
    readonly placementKey: string,
  ) {
    super();
  }
  protected fields() {
    return [this.route, this.placementKey];
  }
}

/**
 * Size in grid cells, columns first: TileSpan(2, 1) is as wide as a dashboard whose columnCount is
 * 2, and one row high.
 */
export class TileSpan extends ValueRecord {
  constructor(
    readonly columns: number,
    readonly rows: number,
  ) {
    super();
  }
  protected fields() {
    return [this.columns, this.rows];
  }
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * insetsAll(6) gives 6 on all four sides. Each call returns a new object, yet the tests expect
 * cards with separately made insets to be equal, so insets count by content and not by identity.
 */
export const insetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });

/** A tile that opens a gallery. */
export interface DashboardTileFields {
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Argb;
  /**
   * Stays plain text, unlike a gallery photo's image, which is wrapped in an AssetImage.
   */
  readonly image: string;
  readonly label: string;
  readonly secondaryLabel: string;
  /**
   * Not optional: a caller without a style has to write undefined explicitly, so leaving it out by
   * mistake fails to compile. The same holds for secondaryStyle and onTap.
   */
  readonly labelStyle: TextStyle | undefined;
  readonly secondaryStyle: TextStyle | undefined;
  readonly captionBackground: Argb;
  readonly onTap: (() => void) | undefined;
  /**
   * The gallery itself, not its route. As it is among the compared values, two tiles are equal
   * only if their galleries are, photos included.
   */
  readonly target: PhotoGalleryActivity;
}

export class DashboardTile extends ValueRecord implements DashboardTileFields {
  readonly kind = 'tile' as const;
  readonly span: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleShape;
  readonly color: Argb;
  readonly image: string;
  readonly label: string;
  readonly secondaryLabel: string;
  readonly labelStyle: TextStyle | undefined;
  readonly secondaryStyle: TextStyle | undefined;
  readonly captionBackground: Argb;
  readonly onTap: (() => void) | undefined;
  readonly target: PhotoGalleryActivity;
  constructor(f: DashboardTileFields) {
    super();
    this.span = f.span;
    this.margin = f.margin;
    this.shape = f.shape;
    this.color = f.color;
    this.image = f.image;
    this.label = f.label;
    this.secondaryLabel = f.secondaryLabel;
    this.labelStyle = f.labelStyle;
    this.secondaryStyle = f.secondaryStyle;
    this.captionBackground = f.captionBackground;
    this.onTap = f.onTap;
    this.target = f.target;
  }
  protected fields() {
    return [
      this.span,
      this.margin,
      this.shape,
      this.color,
      this.image,
      this.label,
      this.secondaryLabel,
      this.labelStyle,
      this.secondaryStyle,
      this.captionBackground,
      this.onTap,
      this.target,
    ];
  }
}

/** A card in the dashboard grid that shows a native ad. */
export interface NativeAdCardFields {
  /**
   * A back reference to the dashboard that shows the card. Because of it, the dashboard has to
   * exist before the card is built.
   */
  readonly dashboard: DashboardActivity;
  readonly span: TileSpan;
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;
  /** Unique to the card, e.g. "nativeadcard_1626193296_fa99d7afb4". */
  readonly key: string;
}

export class NativeAdCard extends ValueRecord implements NativeAdCardFields {
  readonly kind = 'nativeAd' as const;
  readonly dashboard: DashboardActivity;
  readonly span: TileSpan;
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
  readonly margin: EdgeInsets;
  readonly key: string;
  constructor(f: NativeAdCardFields) {
    super();
    this.dashboard = f.dashboard;
    this.span = f.span;
    this.color = f.color;
    this.shape = f.shape;
    this.margin = f.margin;
    this.key = f.key;
  }
  protected fields() {
    // Includes the whole dashboard. This comes to an end because a dashboard lists its layout as
    // refs made of text, not as the items, so the comparison does not lead back to the card.
    return [this.dashboard, this.span, this.color, this.shape, this.margin, this.key];
  }
}

/**
 * Narrow on `kind`: 'tile' leads to a gallery through `target`, 'nativeAd' back to its dashboard.
 */
export type DashboardItem = DashboardTile | NativeAdCard;

export interface DashboardFields extends ActivityCommon {
  readonly layout: readonly DashboardItemRef[];
  readonly columnCount: number;
}

export class DashboardActivity extends Activity {
  readonly kind = 'dashboard' as const;
  /** The resolved layout, filled once on first resolution. */
  resolvedItems: ReadonlyArray<DashboardItem | undefined> | undefined = undefined;

  /**
   * Must not change after the first resolution: lookup.ts returns the stored items without looking
   * at the layout again.
   */
  readonly layout: readonly DashboardItemRef[];
  readonly columnCount: number;
  constructor(f: DashboardFields) {
    super(f);
    this.layout = f.layout;
    this.columnCount = f.columnCount;
  }
  // The cache is left out: it is derived from `layout` and would make the card's
  // back reference to this dashboard recursive.
  protected ownFields() {
    return [this.layout, this.columnCount];
  }
}

export interface AboutFields extends ActivityCommon {
  readonly developerName: string;
  /** Not part of equality: a build setting, not part of what the screen is. */
  readonly developerPageUrl: string;
}

export class AboutActivity extends Activity {
  readonly kind = 'about' as const;
  readonly developerName: string;
  readonly developerPageUrl: string;
  constructor(f: AboutFields) {
    super(f);
    this.developerName = f.developerName;
    this.developerPageUrl = f.developerPageUrl;
  }
  protected ownFields() {
    // Two About screens that differ only in developerPageUrl therefore count as equal, and a check
    // by equality does not notice a new address.
    return [this.developerName];
  }
}

/**
 * Joins a screen to the items that dashboards can show for it. P limits what the map may hold for
 * each kind of screen, and the key is what a DashboardItemRef gives as placementKey.
 */
abstract class EntryBase<A extends Activity, P> extends ValueRecord {
  constructor(
    readonly placements: ReadonlyMap<string, P>,
    readonly activity: A,
  ) {
    super();
  }
  protected fields() {
    return [this.placements, this.activity];
  }
}

/**
 * Holds the gallery's tiles. In the tests the key is the route of the dashboard showing the tile,
 * which lets one gallery have a different tile on each dashboard.
 */
export class GalleryEntry extends EntryBase<PhotoGalleryActivity, DashboardTile> {
  readonly kind = 'gallery' as const;
}
/**
 * Holds the dashboard's own ad cards, so a layout reaches them through a ref to the dashboard's
 * own route.
 */
export class DashboardEntry extends EntryBase<DashboardActivity, NativeAdCard> {
  readonly kind = 'dashboard' as const;
}
/**
 * `never` means that only an empty map fits. A layout ref to this route would find the entry but
 * no item, and so resolve to undefined.
 */
export class AboutEntry extends EntryBase<AboutActivity, never> {
  readonly kind = 'about' as const;
}

export type ActivityEntry = GalleryEntry | DashboardEntry | AboutEntry;

/**
 * Holds the activity itself, not its route, so a change to the screen also makes the drawer item,
 * and the drawer around it, unequal.
 */
export class DrawerActivityItem extends ValueRecord {
  readonly kind = 'activity' as const;
  constructor(readonly activity: Activity) {
    super();
  }
  protected fields() {
    return [this.activity];
  }
}

/**
 * Any measure may be left out, and no default is filled in here. An omitted value stays undefined,
 * which is distinct from an explicit 0.
 */
export interface DrawerDividerFields {
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly color?: Argb;
}

export class DrawerDivider extends ValueRecord {
  readonly kind = 'divider' as const;
  readonly height: number | undefined;
  readonly thickness: number | undefined;
  readonly indent: number | undefined;
  readonly endIndent: number | undefined;
  readonly color: Argb | undefined;
  constructor(f: DrawerDividerFields) {
    super();
    this.height = f.height;
    this.thickness = f.thickness;
    this.indent = f.indent;
    this.endIndent = f.endIndent;
    this.color = f.color;
  }
  protected fields() {
    return [this.height, this.thickness, this.indent, this.endIndent, this.color];
  }
}

/**
 * Activities and dividers share one list, so a divider's place in the list is its place among the
 * screens. Narrow on `kind` before reading `activity`.
 */
export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface DrawerFields {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: string;
  readonly textTheme: TextThemeSpec;
  readonly iconTheme: IconThemeData;
}

/**
 * Takes the same properties as DrawerFields and keeps the item array as given, so the caller must
 * not alter it later.
 */
export class DrawerConfig extends ValueRecord implements DrawerFields {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly headerImage: string;
  readonly textTheme: TextThemeSpec;
  readonly iconTheme: IconThemeData;
  constructor(f: DrawerFields) {
    super();
    this.items = f.items;
    this.headerTitle = f.headerTitle;
    this.headerSubtitle = f.headerSubtitle;
    this.colorScheme = f.colorScheme;
    this.headerImage = f.headerImage;
    this.textTheme = f.textTheme;
    this.iconTheme = f.iconTheme;
  }
  protected fields() {
    return [this.items, this.headerTitle, this.headerSubtitle, this.colorScheme, this.headerImage, this.textTheme, this.iconTheme];
  }
}

export class AdUnit extends ValueRecord {
  constructor(readonly adUnitId: string) {
    super();
  }
  protected fields() {
    return [this.adUnitId];
  }
}
/**
 * The three kinds add nothing to AdUnit, so to the compiler they are interchangeable: a banner
 * unit in the interstitial list still compiles. Putting each id in the right list is up to the
 * configuration.
 */
export class BannerAdUnit extends AdUnit {}
export class InterstitialAdUnit extends AdUnit {}
export class NativeAdUnit extends AdUnit {}

export interface RemoteControlFields {
  /** https, no path; only the host is used. */
  readonly baseUrl: string;
  readonly appKey: string;
  /** Signs event reports; never sent. */
  readonly apiKey: string;
}

export class RemoteControlSettings extends ValueRecord implements RemoteControlFields {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly apiKey: string;
  constructor(f: RemoteControlFields) {
    super();
    this.baseUrl = f.baseUrl;
    this.appKey = f.appKey;
    this.apiKey = f.apiKey;
  }
  protected fields() {
    return [this.baseUrl, this.appKey, this.apiKey];
  }
}

/**
 * Carries only the limits and the text; counting days and deciding when to ask is left to the code
 * that reads the record.
 */
export interface RatingFields {
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export class RatingRules extends ValueRecord implements RatingFields {
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
  constructor(f: RatingFields) {
    super();
    this.minDays = f.minDays;
    this.remindDays = f.remindDays;
    this.storeId = f.storeId;
    this.message = f.message;
  }
  protected fields() {
    return [this.minDays, this.remindDays, this.storeId, this.message];
  }
}

export interface CrashReportFields {
  readonly projectId: string;
  /** Empty: reports are not sent. */
  readonly dsn: string;
}

export class CrashReportSettings extends ValueRecord implements CrashReportFields {
  readonly projectId: string;
  readonly dsn: string;
  constructor(f: CrashReportFields) {
    super();
    this.projectId = f.projectId;
    this.dsn = f.dsn;
  }
  protected fields() {
    return [this.projectId, this.dsn];
  }
}

/** A one-time notice shown at the first launch after installation. */
export interface LaunchNoticeFields {
  readonly title: string;
  readonly message: string;
  /** The one button, which closes the dialog. */
  readonly buttonLabel: string;
}

/**
 * Holds the texts alone. Whether the notice has already been shown is not recorded here, and a
 * configuration without a notice leaves launchNotice out.
 */
export class LaunchNotice extends ValueRecord implements LaunchNoticeFields {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  constructor(f: LaunchNoticeFields) {
    super();
    this.title = f.title;
    this.message = f.message;
    this.buttonLabel = f.buttonLabel;
  }
  protected fields() {
    return [this.title, this.message, this.buttonLabel];
  }
}

export interface AppConfigFields {
  readonly appName: string;
  /** What iOS shows when it asks to let the app add a saved photo to the user's library (the build writes it into the app). */
  readonly photoSaveUsage: string;
  readonly appVersion: string;
  /**
   * One number for both platforms: the build settings test expects it as Android's version code
   * and, turned into text, as the iOS build number.
   */
  readonly versionCode: number;
  /**
   * Used as both the Android package name and the iOS bundle identifier, as the build settings
   * test checks.
   */
  readonly appId: string;
  readonly builderVersion: string;
  /**
   * Order matters if two entries share a route: findEntry in lookup.ts returns the first, so a
   * dashboard layout takes its items from that one.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialDelay: number;
  /**
   * Should name the route of one of the activities; the constructor does not check this.
   */
  readonly initialRoute: string;
  readonly remoteControl: RemoteControlSettings;
  readonly analyticsUserId?: string;
  readonly rating: RatingRules;
  readonly crashReporting: CrashReportSettings;
  readonly launchNotice?: LaunchNotice;
  /** On phones (a window whose shorter side is under 600) the app stays upright; larger screens turn. */
  readonly portraitOnPhones?: boolean;
  /** The Favourites screen, the heart toggles and the cells' favourite menu; on unless a record turns them off. */
  readonly favourites?: boolean;
}

export class AppConfig extends ValueRecord implements AppConfigFields {
  /**
   * The `!` marks tell the compiler that these are set, since it cannot see the assignments made
   * by Object.assign. A required field missing from the input is caught by the type of `fields`,
   * not here.
   */
  readonly appName!: string;
  readonly photoSaveUsage!: string;
  readonly appVersion!: string;
  readonly versionCode!: number;
  readonly appId!: string;
  readonly builderVersion!: string;
  readonly activities!: readonly ActivityEntry[];
  readonly theme!: ThemeData;
  readonly drawer!: DrawerConfig;
  readonly interstitialAdUnits!: readonly InterstitialAdUnit[];
  readonly bannerAdUnits!: readonly BannerAdUnit[];
  readonly nativeAdUnits!: readonly NativeAdUnit[];
  readonly interstitialDelay!: number;
  readonly initialRoute!: string;
  readonly remoteControl!: RemoteControlSettings;
  readonly analyticsUserId?: string;
  readonly rating!: RatingRules;
  readonly crashReporting!: CrashReportSettings;
  readonly launchNotice?: LaunchNotice;
  readonly portraitOnPhones?: boolean;
  /**
   * Optional in the input but always a boolean here, so readers need no fallback of their own.
   */
  readonly favourites: boolean;

  constructor(fields: AppConfigFields) {
    super();
    // Copies every property of the input in one step, so a new field needs no line here, though it
    // still has to be declared above and listed in fields().
    Object.assign(this, fields);
    // Has to follow Object.assign, which would otherwise copy an explicit undefined over the
    // default. Omitted or undefined gives true, and `??` lets an explicit false stand.
    this.favourites = fields.favourites ?? true;
  }

  /**
   * favourites is compared after its default is applied, so a record that omits it matches one
   * that sets true. portraitOnPhones has no default, so undefined and false remain different
   * values.
   */
  protected fields() {
    return [
      this.appName,
      this.photoSaveUsage,
      this.appVersion,
      this.versionCode,
      this.appId,
      this.builderVersion,
      this.activities,
      this.theme,
      this.drawer,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.nativeAdUnits,
      this.interstitialDelay,
      this.initialRoute,
      this.remoteControl,
      this.analyticsUserId,
      this.rating,
      this.crashReporting,
      this.launchNotice,
      this.portraitOnPhones,
      this.favourites,
    ];
  }
}
