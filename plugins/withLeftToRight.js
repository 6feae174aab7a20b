// The app's text is English only: the Android manifest declares no right-to-left support,
// so the system never mirrors its layout.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:supportsRtl'] = 'false';
    return c;
  });
};
