import { isWebAddress, type UrlLauncher } from './port';

export type { UrlLauncher } from './port';

/** In the browser the page opens in a new tab that cannot reach back into this one. */
export const urlLauncher: UrlLauncher = {
  canOpen: async (url) => isWebAddress(url),
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
};
