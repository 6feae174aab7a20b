// Setting a wallpaper changes the system's dynamic colours, and from Android 12 the system then
// recreates running activities, which would throw the user out of the photo they just set.
// The main activity handles the change itself instead ("assetsPaths", a value from Android 15).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['assetsPaths'];

module.exports = function withWallpaperChanges(config) {
  return withAndroidManifest(config, (c) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(c.modResults);
    const current = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...current, ...HANDLED])].join('|');
    return c;
  });
};
