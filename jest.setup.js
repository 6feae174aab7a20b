/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The ad SDK has no native module under Jest; tests that need ads pass their own network.
jest.mock('react-native-google-mobile-ads', () => {
  const Empty = () => null;
  const ad = () => ({ addAdEventListener: () => () => {}, load: () => {}, show: () => Promise.resolve(), destroy: () => {} });
  return {
    __esModule: true,
    default: () => ({ initialize: () => Promise.resolve([]) }),
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', IMPRESSION: 'impression' },
    BannerAd: Empty,
    BannerAdSize: { BANNER: 'BANNER' },
    InterstitialAd: { createForAdRequest: ad },
    NativeAd: { createForAdRequest: () => new Promise(() => {}) },
    NativeAdView: Empty,
    NativeAsset: ({ children }) => children,
    NativeAssetType: {},
    NativeMediaView: Empty,
  };
});
// A phone held upright, as the phone layouts are drawn for: 412 × 915 points at density 2.625.
// (React Native's own mock reports 750 × 1334, an iPhone's pixels taken as points: wider than the
// 600 from which the grids take more columns.)
{
  const { Dimensions } = require('react-native');
  const window = { ...Dimensions.get('window'), width: 412, height: 915, scale: 2.625 };
  Dimensions.set({ window, screen: window });
}

// The phones report the installed React Native's version, and libraries branch on it (the stack
// navigator leaves the deprecated InteractionManager alone from 0.82 on): Jest reports the same.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({ ...constants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}
