import Constants from 'expo-constants';

export interface AdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
  readonly native: string;
}

/** Values the configuration leaves to the build (see build-settings.js). */
export interface BuildSettings {
  readonly remoteControlBaseUrl: string;
  readonly remoteControlAppKey: string;
  readonly remoteControlApiKey: string;
  readonly crashReportDsn: string;
  readonly crashReportProjectId: string;
  readonly adUnits: { readonly android: AdUnitIds; readonly ios: AdUnitIds };
  /** The ad network's app ids; read by the SDK's config plugin at build time. */
  readonly adAppIds: { readonly android: string; readonly ios: string };
  readonly developerPageUrl: string;
  readonly probeHost: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { defaults } = require('../../build-settings.js') as { defaults: BuildSettings };

export const DEFAULT_BUILD_SETTINGS: BuildSettings = defaults;

/** The settings the build wrote into the app's manifest, else the development defaults. */
export function readBuildSettings(): BuildSettings {
  const fromBuild = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
  return fromBuild ?? DEFAULT_BUILD_SETTINGS;
}
