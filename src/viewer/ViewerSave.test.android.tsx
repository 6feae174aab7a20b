/*
 * Drives the Android Save button through the real viewer route, with only the native edges
 * replaced. A press has to resolve the photo to a local file, pass it to the mocked `savePhoto`,
 * and show progress until that promise settles. The test holds the promise's resolver, so it
 * decides when the save ends. The second test takes the refused-permission path, which must stop
 * before the native call and lead to the settings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import type { PhotoGalleryActivity } from '../config/model';
import { AppProviders } from '../services/appContext';
import { PHOTO_VIEWER_ROUTE, photoViewerParams } from '../navigation/routes';
import { testServices, testViewerServices } from '../testing/fixtures';
import { PhotoViewerRoute } from './PhotoViewerRoute';
import { ViewerServicesProvider } from './viewerServices';
import { SAVE_DENIED } from './PhotoSaveFlow';

/**
 * Replaced by the resolver of the newest pending save each time `savePhoto` is called. The `mock`
 * prefix is required: Jest hoists the `jest.mock` calls above these declarations and lets their
 * factories refer to outer variables only under such names.
 */
let mockFinish: (folder: string) => void = () => {};
const mockSavePhoto = jest.fn((_path: string, _name: string, _album: string) => new Promise<string>((r) => (mockFinish = r)));
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // Other optional native modules come back as null, as on a build that lacks them.
  requireOptionalNativeModule: (name: string) => (name === 'AppWallpaper' ? { savePhoto: mockSavePhoto } : null),
}));
jest.mock('expo-file-system', () => ({ File: class {}, Paths: { cache: 'file:///cache' } }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: 'asset:/photo.jpg', downloadAsync: async () => ({ localUri: 'file:///bundle/photo.jpg', uri: 'asset:/photo.jpg' }) }) },
}));

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
const gallery = config.activities[0]!.activity as PhotoGalleryActivity;
/**
 * Index 2 must match the one given to `photoViewerParams` below, since the file name expected by
 * the first test is read from this photo.
 */
const photo = gallery.photoSource.photos[2]!;
const Stack = createStackNavigator();

/**
 * The metrics are passed in because no native side measures them here, and the provider holds back
 * its children until it has some.
 */
function renderViewer() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppProviders config={config} services={testServices()}>
        <ViewerServicesProvider services={testViewerServices()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={PHOTO_VIEWER_ROUTE} component={PhotoViewerRoute} initialParams={photoViewerParams(gallery.route, 2)} />
            </Stack.Navigator>
          </NavigationContainer>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockSavePhoto.mockClear();
  // Set before each test, so the 28 chosen by the permission test does not carry over to another
  // one.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});

test('Save stores the photo on screen under its file name, shows progress, ignores a second tap and tells where it went', async () => {
  renderViewer();
  const save = await screen.findByRole('button', { name: 'Save' });
  fireEvent.press(save);
  // The press returns before the asset's local copy is known, hence the wait. The path expected is
  // the asset's `localUri`, not its `uri`.
  await waitFor(() => expect(mockSavePhoto).toHaveBeenCalledWith('file:///bundle/photo.jpg', photo.fileName, config.appName));
  expect(screen.getByText('Saving')).toBeOnTheScreen();
  // The first save is still pending here, so this press must not start another; the count of one
  // below checks that.
  fireEvent.press(save);
  // Settles the save with the folder that the closing message repeats.
  await act(async () => mockFinish('Pictures/Larkmoor Interiors'));
  expect(mockSavePhoto).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Saved to Pictures/Larkmoor Interiors')).toBeOnTheScreen();
  expect(screen.queryByText('Saving')).toBeNull();
});

test('a refused permission (Android 9) says so and offers the way to the settings', async () => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  // The refusal that Android will not ask about again, so the message's way forward is the
  // settings screen.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  renderViewer();
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  expect(await screen.findByText(SAVE_DENIED)).toBeOnTheScreen();
  expect(mockSavePhoto).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('SETTINGS'));
  expect(openSettings).toHaveBeenCalledTimes(1);
});
