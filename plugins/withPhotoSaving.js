// Saving a photo to the shared Pictures collection needs no permission from Android 10 on; on
// Android 9 and older it needs WRITE_EXTERNAL_STORAGE, asked for only there. The app's own
// manifest sets the limit over the libraries' wider ones (expo-file-system asks up to 32).
// No read permission of any kind: those stay blocked in app.config.ts. Nor the legacy storage
// mode that expo-media-library's plugin turns on for its own Android side, which the app does
// not use: from Android 10 it writes through the media store.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_NEEDING_IT = '28';

module.exports = function withPhotoSaving(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = manifest.application?.[0];
    if (application) delete application.$['android:requestLegacyExternalStorage'];
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== WRITE);
    manifest['uses-permission'] = [
      ...others,
      { $: { 'android:name': WRITE, 'android:maxSdkVersion': LAST_SDK_NEEDING_IT, 'tools:replace': 'android:maxSdkVersion' } },
    ];
    return c;
  });
};
