// The toggle's words, shared by the gallery's menu and the viewer's heart (kept apart from both
// so that neither screen's chunk pulls in the other's code).
export const ADD_LABEL = 'Add to favourites';
export const REMOVE_LABEL = 'Remove from favourites';
export const ADDED_MESSAGE = 'Added to favourites';
export const REMOVED_MESSAGE = 'Removed from favourites';
