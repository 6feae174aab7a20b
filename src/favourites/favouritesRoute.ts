/** The Favourites screen's route, beside the configured ones; its viewer's address is `favourites/photo/<n>`. */
export const FAVOURITES_ROUTE = '/favourites';
export const FAVOURITES_TITLE = 'Favourites';
export { FAVOURITE_GLYPH, NOT_FAVOURITE_GLYPH } from '../ui/materialGlyphs';
