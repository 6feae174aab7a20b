import { AboutAction, GridTileStyle, PhotoGalleryActivity, PhotoListSource, type AppConfig } from '../config/model';
import { FAVOURITE_GLYPH, FAVOURITES_ROUTE, FAVOURITES_TITLE } from './favouritesRoute';

const made = new WeakMap<AppConfig, PhotoGalleryActivity>();

/**
 * The Favourites screen as a gallery: it has the galleries' grid, theme, app bar and viewer, a
 * back button, and no ads of its own. Its photos are the store's, read where they are shown.
 * One per configuration record.
 */
export function favouritesActivity(config: AppConfig): PhotoGalleryActivity {
  let activity = made.get(config);
  if (!activity) made.set(config, (activity = buildActivity(config)));
  return activity;
}

function buildActivity(config: AppConfig): PhotoGalleryActivity {
  const first = config.activities.find((e) => e.kind === 'gallery')?.activity;
  const columns = first?.kind === 'gallery' ? first.gridColumns : 3;
  return new PhotoGalleryActivity({
    photoSource: new PhotoListSource([]),
    gridColumns: columns,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag: true,
    route: FAVOURITES_ROUTE,
    icon: FAVOURITE_GLYPH,
    title: FAVOURITES_TITLE,
    searchTerms: [],
    navigationStyle: 'backButton',
    actions: [new AboutAction()],
    theme: first?.theme,
    showAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    requiredPermissions: [],
  });
}
