import { AboutAction, faIcon, type ActivityCommon } from '../model';

/** The fields every activity has, with plain values, for tests that build activities. */
export function common(overrides: Partial<ActivityCommon> & Pick<ActivityCommon, 'route' | 'title'>): ActivityCommon {
  return {
    icon: faIcon(0xf302),
    searchTerms: [],
    navigationStyle: 'backButton',
    actions: [new AboutAction()],
    showAds: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    requiredPermissions: [],
    ...overrides,
  };
}
