/*
 * Checks the iOS save path: permission first, then the packaged file, then the photo library. The
 * media library fake forwards to two mocks, so each test sets the permission answer and sees
 * whether a save followed.
 */
import { Linking } from 'react-native';
import { PhotoLibraryDenied, photoLibrary } from '.';

const mockRequest = jest.fn();
const mockSave = jest.fn(async (_uri: string) => undefined);
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: (writeOnly: boolean) => mockRequest(writeOnly),
  saveToLibraryAsync: (uri: string) => mockSave(uri),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => ({ localUri: 'file:///bundle/photo.jpg', uri: 'asset:/photo.jpg' }) }) },
}));
// The fake `fromModule` ignores its argument, so 7 only has to be defined for the lookup to
// succeed.
jest.mock('@app-config/packagedAssets', () => ({ ASSET_MODULES: { 'downloaded_assets/g/a.jpg': 7 } }));

beforeEach(() => {
  // A reset also drops the answer the previous test set; `mockSave` is only cleared, which keeps
  // its implementation.
  mockRequest.mockReset();
  mockSave.mockClear();
});

test('with add-only access granted, the packaged file goes to the photo library', async () => {
  mockRequest.mockResolvedValue({ granted: true, status: 'granted', accessPrivileges: 'all' });
  await expect(photoLibrary!.savePhoto('downloaded_assets/g/a.jpg', 'Image (15).jpg', 'A')).resolves.toBe('Saved to Photos');
  // `true` asks for write-only access.
  expect(mockRequest).toHaveBeenCalledWith(true);
  expect(mockSave).toHaveBeenCalledWith('file:///bundle/photo.jpg');
});

test('a refused permission saves nothing, says so, and leads to the settings', async () => {
  mockRequest.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
  await expect(photoLibrary!.savePhoto('downloaded_assets/g/a.jpg', 'a.jpg', 'A')).rejects.toBeInstanceOf(PhotoLibraryDenied);
  expect(mockRequest).toHaveBeenCalledWith(true);
  expect(mockSave).not.toHaveBeenCalled();
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await photoLibrary!.openSettings!();
  expect(open).toHaveBeenCalled();
});

// Permission is granted here, so the rejection comes from the asset lookup, which runs before
// `saveToLibraryAsync` is called.
test('a photo that is not packaged is an error, not a save', async () => {
  mockRequest.mockResolvedValue({ granted: true, status: 'granted' });
  await expect(photoLibrary!.savePhoto('downloaded_assets/g/missing.jpg', 'm.jpg', 'A')).rejects.toThrow('Unable to load asset');
  expect(mockSave).not.toHaveBeenCalled();
});
