/*
 * Checks the Android save path: the storage permission by API level, then the hand-over of the
 * packaged file to the native module. The native module, the asset loader and the asset table are
 * faked, while the permission calls and the platform version are spied on per test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { PhotoLibraryDenied, photoLibrary } from '.';

const mockSavePhoto = jest.fn(async (_path: string, _name: string, _album: string) => 'Pictures/Larkmoor Interiors');
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // Any other module name answers null, which the code under test treats as a build that cannot
  // save.
  requireOptionalNativeModule: (name: string) => (name === 'AppWallpaper' ? { savePhoto: mockSavePhoto } : null),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///bundle/photo.jpg', uri: 'asset:/photo.jpg' }) }) },
}));
jest.mock('@app-config/packagedAssets', () => ({ ASSET_MODULES: { 'downloaded_assets/g/a.jpg': 7 } }));

beforeEach(() => {
  mockSavePhoto.mockClear();
  // Not yet granted, so that below API 29 the code has to go on to `request`.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

// 28 and 29 sit on either side of the limit: 28 < 29 asks, 29 does not.
test.each([
  // Android version, whether the storage permission is asked for
  [29, false],
  [35, false],
  [28, true],
])('on API %i the packaged file goes to the module under its name (permission asked: %s)', async (version, asked) => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  await expect(photoLibrary!.savePhoto('downloaded_assets/g/a.jpg', 'Image (15).jpg', '"Larkmoor Interiors"')).resolves.toBe(
    'Saved to Pictures/Larkmoor Interiors',
  );
  expect(mockSavePhoto).toHaveBeenCalledWith('file:///bundle/photo.jpg', 'Image (15).jpg', '"Larkmoor Interiors"');
  expect(PermissionsAndroid.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  if (asked) expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
});

test.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
  'a refused permission (%s) saves nothing and says so',
  async (answer) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(26);
    // Replaces the grant set in `beforeEach`; the refusal is thrown before the native call is
    // reached.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(photoLibrary!.savePhoto('downloaded_assets/g/a.jpg', 'a.jpg', 'A')).rejects.toBeInstanceOf(PhotoLibraryDenied);
    expect(mockSavePhoto).not.toHaveBeenCalled();
  },
);
