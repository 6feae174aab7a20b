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
