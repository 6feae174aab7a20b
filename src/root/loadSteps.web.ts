/* eslint-disable @typescript-eslint/no-require-imports */
// In a browser the program (program.ts) is loaded in steps, each module group evaluated in a task of its own,
// so that the page can paint (its launch view) and answer input between them. Nothing runs in these steps
// but module set-up; start-up proper (startApp) runs afterwards, in its documented order.
// Only modules the first screen's path imports belong here: a step pulls its module into the
// first bundle (react-native-web's exports are imported one by one, so an unused one costs bytes).
export const LOAD_STEPS: ReadonlyArray<() => unknown> = [
  () => require('react'),
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('postcss-value-parser'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => {
    require('react-native-web/dist/exports/AppRegistry');
    require('react-native-web/dist/exports/AppState');
    require('react-native-web/dist/exports/Dimensions');
    require('react-native-web/dist/exports/Platform');
    require('react-native-web/dist/exports/PixelRatio');
    require('react-native-web/dist/exports/Keyboard');
  },
  () => {
    require('react-native-web/dist/exports/TextInput');
  },
  () => {
    require('react-native-web/dist/exports/Appearance');
    require('react-native-web/dist/exports/AccessibilityInfo');
  },
  () => require('expo'),
  // The record chosen by the APP_CONFIG build setting (metro.config.js).
  () => require('@app-config'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('../theme/native'),
  () => require('react-native-safe-area-context'),
  () => require('expo-image'),
  () => require('../ads/adServices'),
  () => require('../ads/NativeAdFrame'),
  () => require('react-native-paper/lib/module/components/Portal/Portal'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('react-native-paper/lib/module/components/Button/Button'),
  () => require('../ads/LaunchNoticeHost'),
  () => require('../shell/ActivityAppBar'),
  () => require('../shell/DashboardShell'),
  () => require('../gallery/DashboardScreen'),
  () => require('./AppRoot'),
];
