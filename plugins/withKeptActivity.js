// The main activity keeps itself, and the user's place, over changes it can lay itself out for:
// - a new wallpaper changes the system's dynamic colours, after which Android 12 and later
//   recreate running activities ("assetsPaths", a value from Android 15);
// - a window resized or turned (tablets, foldables, desktop windows), where Android 16 ignores
//   the portrait lock and the app must follow the window.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['assetsPaths', 'orientation', 'screenSize', 'smallestScreenSize', 'screenLayout'];

module.exports = function withWallpaperChanges(config) {
  return withAndroidManifest(config, (c) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(c.modResults);
    const current = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...current, ...HANDLED])].join('|');
    activity.$['android:resizeableActivity'] = 'true';
    return c;
  });
};
