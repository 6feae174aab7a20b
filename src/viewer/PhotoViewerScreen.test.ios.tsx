/*
 * Runs the viewer's route on iOS inside a real navigator, with the file system, asset and sharing
 * modules replaced by fakes. The tests cover which buttons show, which indexes open a photo, and
 * the path of a share from the press to the written file and the sheet. `written` and
 * `mockShareAsync` are shared by the whole file and are not reset between tests, so the order of
 * the sharing tests matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import type { PhotoGalleryActivity } from '../config/model';
import { ViewerServicesProvider } from './viewerServices';
import { AppProviders } from '../services/appContext';
import { PHOTO_VIEWER_ROUTE, photoViewerParams } from '../navigation/routes';
import { testServices, testViewerServices } from '../testing/fixtures';
import { PhotoViewerRoute } from './PhotoViewerRoute';

const written: Array<[string, Uint8Array]> = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {}
    write(bytes: Uint8Array) {
      written.push([this.uri, bytes]);
    }
    /**
     * Each file reads as the same three bytes, which the share test expects to find in the written
     * copy.
     */
    bytes() {
      return Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff]));
    }
  },
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => ({
        localUri: 'file:///bundle/photo.jpg',
        uri: 'asset:/photo.jpg',
      }),
    }),
  },
}));
/**
 * Jest lifts `jest.mock` calls above this line, and its factories may use outer variables whose
 * names begin with `mock`. The arrow function in the factory reads this one only when a share
 * happens, by which time it is set.
 */
const mockShareAsync = jest.fn(async (_uri: string, _options: object) => {});
jest.mock('expo-sharing', () => ({
  shareAsync: (uri: string, options: object) => mockShareAsync(uri, options),
}));

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'ios');
const gallery = config.activities[0]!.activity as PhotoGalleryActivity;
const Stack = createStackNavigator();

/**
 * The index goes in as a string, as it would from an address, and replaces the 0 that
 * `photoViewerParams` was given.
 */
function renderViewer(index: number | string) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProviders config={config} services={testServices()}>
        <ViewerServicesProvider services={testViewerServices()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={PHOTO_VIEWER_ROUTE}
                component={PhotoViewerRoute}
                initialParams={{
                  ...photoViewerParams(gallery.route, 0),
                  index: String(index),
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>,
  );
}

test('on iOS the viewer shows the photo title with the zoom and share buttons and no wallpaper button', async () => {
  // The gallery has 15 photos with falling numbers: index 2 is `Image (13)` and index 14 is `Image
  // (1)`.
  renderViewer(2);
  expect(await screen.findByText('Image (13)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
  expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
});

test('share on the phone writes the photo under its file name in the temporary directory and opens the "Share" sheet', async () => {
  renderViewer(2);
  fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
  expect(screen.getByText('Sharing')).toBeOnTheScreen();
  // Real time passes here: 400 ms covers the 200 ms wait before the share and leaves room for the
  // rest of it.
  await act(() => new Promise<void>((r) => setTimeout(r, 400)));
  // The exact match holds because no earlier test shares anything; a sharing test placed before
  // this one would add an entry.
  expect(written).toEqual([['file:///cache/Image (13).jpg', new Uint8Array([0xff, 0xd8, 0xff])]]);
  expect(mockShareAsync).toHaveBeenCalledWith('file:///cache/Image (13).jpg', {
    mimeType: 'image/*',
    dialogTitle: 'Share',
  });
  expect(screen.queryByText('Sharing')).toBeNull();
});

// One value for each way to miss: 15 equals the number of photos, -1 is below the first, 1.5 is no
// integer, and `first` turns into NaN.
test.each(['15', '-1', '1.5', 'first'])('a photo index %s outside the gallery opens no photo', async (index) => {
  renderViewer(index);
  expect(await screen.findByText('Photo not found')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
});

test('the last photo of the gallery opens', async () => {
  renderViewer(14);
  expect(await screen.findByText('Image (1)')).toBeOnTheScreen();
});

test('share waits 200 ms for the "Sharing" overlay to be up, and a second press meanwhile shares nothing more', async () => {
  jest.useFakeTimers();
  try {
    // Drops the call left by the earlier share test, so that the counts below start at zero.
    mockShareAsync.mockClear();
    renderViewer(2);
    const share = await screen.findByRole('button', { name: 'Share' });
    fireEvent.press(share);
    fireEvent.press(share);
    // Stops 1 ms short of the wait, then presses a third time; the next millisecond completes the
    // 200 and must let through one share only.
    await act(async () => jest.advanceTimersByTime(199));
    expect(mockShareAsync).not.toHaveBeenCalled();
    fireEvent.press(share);
    await act(async () => jest.advanceTimersByTime(1));
    // Lets the share run to its end, so that the overlay is gone and the next press is accepted.
    await act(async () => jest.advanceTimersByTime(400));
    expect(mockShareAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sharing')).toBeNull();
    // Once the share is done the button works again.
    fireEvent.press(share);
    await act(async () => jest.advanceTimersByTime(200));
    // The count runs on from the first share, so 2 means that the last press added exactly one.
    expect(mockShareAsync).toHaveBeenCalledTimes(2);
  } finally {
    // Stands in `finally` so that a failed expectation does not leave fake timers behind for a
    // later test.
    jest.useRealTimers();
  }
});
