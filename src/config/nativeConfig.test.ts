/*
 * Checks the native configuration that app.config exports against the build configuration, so the
 * photo permission text has one source. It covers the media library plugin's options and Android's
 * blocked permissions.
 */
import type { ExpoConfig } from 'expo/config';
import { buildConfig } from '@app-config';
import { DEFAULT_BUILD_SETTINGS } from './buildSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const native = require('../../app.config').default as ExpoConfig;

test("iOS asks to add photos with the record's own text, and never to read the library", () => {
  // A plugin without options may be a plain string, so only the name-and-options pair matches.
  const mediaLibrary = native.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-media-library') as [string, Record<string, unknown>];
  expect(mediaLibrary[1]).toMatchObject({
    savePhotosPermission: buildConfig(DEFAULT_BUILD_SETTINGS, 'ios').photoSaveUsage,
    photosPermission: false,
  });
  expect(native.android?.blockedPermissions).toEqual(
    expect.arrayContaining(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED']),
  );
});
