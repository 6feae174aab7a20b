// The viewer as an Android phone has it: the wallpaper button is offered, and the system back
// action goes through the platform's own back handler.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, Platform, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import type { PhotoGalleryActivity } from '../config/model';
import { setDebugPrint } from '../lib/debugLog';
import { ViewerServicesProvider } from './viewerServices';
import { AppProviders } from '../services/appContext';
import { PHOTO_VIEWER_ROUTE, photoViewerParams, type RootParams } from '../navigation/routes';
import { testServices, testViewerServices } from '../testing/fixtures';
import { PhotoViewerRoute } from './PhotoViewerRoute';

// Swaps in the Android BackHandler, which listens for `hardwareBackPress` on DeviceEventEmitter,
// asks its handlers from the newest to the oldest, and calls `exitApp` when none of them takes the
// event. `systemBack` and the `exitApp` checks below depend on this.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android.js'));

type Download = { localUri: string; uri: string };
const packaged: Download = {
  localUri: 'file:///bundle/photo.jpg',
  uri: 'asset:/photo.jpg',
};
/**
 * Read anew at each `downloadAsync` call, so a test can replace it after the module has been
 * mocked. The `mock` prefix is what lets a hoisted jest.mock factory refer to a variable outside
 * it.
 */
let mockDownload: () => Promise<Download> = async () => packaged;
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: () => mockDownload() }) },
}));

/**
 * The URIs that exist on the pretended disk. Contents are not kept: `write` does nothing, and
 * `bytes` gives the same three bytes for every file.
 */
const mockFiles = new Set<string>();
jest.mock('expo-file-system', () => {
  const address = (part: string | { uri: string }) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '');
  class File {
    readonly uri: string;
    constructor(...parts: Array<string | { uri: string }>) {
      this.uri = parts.map(address).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.add(this.uri);
    }
    write() {}
    delete() {
      mockFiles.delete(this.uri);
    }
    async bytes() {
      return new Uint8Array([0xff, 0xd8, 0xff]);
    }
    /**
     * Moves only the entry in the set. This object's own `uri` stays the old one, so its `exists`
     * is false afterwards.
     */
    async move(to: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(to.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

type Rect = { originX: number; originY: number; width: number; height: number };
/**
 * Each region asked of the manipulator, in order, so a test can check its shape without any real
 * image.
 */
const mockCrops: Rect[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: {
    manipulate: () => ({
      // Returns the context itself, so that `renderAsync` can be chained onto the crop.
      crop(rect: Rect) {
        mockCrops.push(rect);
        return this;
      },
      renderAsync: async () => ({
        saveAsync: async () => {
          // The saved crop is entered as an existing file, so a test can tell whether it was moved
          // or deleted afterwards.
          mockFiles.add('file:///cache/ImageManipulator/crop.png');
          return { uri: 'file:///cache/ImageManipulator/crop.png' };
        },
        release() {},
      }),
      release() {},
    }),
  },
}));

const mockSetWallpaper = jest.fn(async (_path: string, _code: number) => 1);
jest.mock('expo-modules-core', () => ({
  ...jest.requireActual('expo-modules-core'),
  // Any other module name gets null, the answer of this function for a native module that is not
  // installed.
  requireOptionalNativeModule: (name: string) => (name === 'AppWallpaper' ? { setWallpaper: mockSetWallpaper } : null),
}));
const mockShareAsync = jest.fn(async (_uri: string, _options: object) => {});
// The wrapper puts off reading `mockShareAsync` until a share happens. The factory can run while
// the imports load, before that constant has its value.
jest.mock('expo-sharing', () => ({
  shareAsync: (uri: string, options: object) => mockShareAsync(uri, options),
}));

// Silent, as start-up makes it.
setDebugPrint(() => {});

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
/**
 * The cast is unchecked: these tests need the first activity of this configuration to be a photo
 * gallery.
 */
const gallery = config.activities[0]!.activity as PhotoGalleryActivity;
const Stack = createStackNavigator();

beforeEach(() => {
  // Set before each render because ActionColumn leaves the wallpaper button out when the platform
  // is 'ios'.
  jest.replaceProperty(Platform, 'OS', 'android');
  mockDownload = async () => packaged;
  // Emptied in place, since the manipulator mock pushes into this same array.
  mockCrops.length = 0;
  // `mockClear` forgets the recorded calls but keeps the implementation, so one set by
  // `mockImplementation` inside a test would carry over to tests placed after it.
  mockSetWallpaper.mockClear();
  mockShareAsync.mockClear();
});

/** The gallery, whose photo `index` opens the viewer over it, as a tap on its tile does. */
function renderViewer(index: number) {
  // Stands under the gallery's own route as the first screen of the stack, so the viewer is pushed
  // over something and has a screen to go back to. It is declared in here to close over `index`.
  function GalleryStandIn() {
    const navigation = useNavigation<StackNavigationProp<RootParams>>();
    return (
      <Pressable role="button" onPress={() => navigation.push(PHOTO_VIEWER_ROUTE, photoViewerParams(gallery.route, index))}>
        <Text>Open the photo</Text>
      </Pressable>
    );
  }
  render(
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
              <Stack.Screen name={gallery.route} component={GalleryStandIn} />
              <Stack.Screen name={PHOTO_VIEWER_ROUTE} component={PhotoViewerRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open the photo' }));
}

const systemBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Null in photo mode, so its presence is how the tests recognise crop mode.
 */
const cropButton = () => screen.queryByRole('button', { name: 'Crop and set as wallpaper' });

/** Lets a download that was held back go on. */
function heldDownload() {
  // Does nothing until the download starts, for only the promise's executor puts the real function
  // here. The test must therefore press the wallpaper button before it calls the returned
  // function, or the outcome is lost and the download stays pending.
  let finish: (outcome: Download | Error) => void = () => {};
  mockDownload = () => new Promise((resolve, reject) => (finish = (o) => (o instanceof Error ? reject(o) : resolve(o))));
  return (outcome: Download | Error) => act(async () => finish(outcome));
}

test('while the photo loads, and after it failed, the viewer stays in photo mode; crop mode once it is ready', async () => {
  renderViewer(2);
  // Has to come before the press, which is what calls `mockDownload`.
  let finish = heldDownload();
  fireEvent.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
  expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
  expect(cropButton()).toBeNull();
  await finish(new Error('Unable to load asset'));
  expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Zoom' })).toBeOnTheScreen();
  expect(cropButton()).toBeNull();

  // The first promise is already settled, so the second attempt needs one of its own. This also
  // shows that a failure leaves the button usable.
  finish = heldDownload();
  fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  expect(cropButton()).toBeNull();
  await finish(packaged);
  expect(cropButton()).toBeOnTheScreen();
  expect(screen.getByText('Image (13)')).toBeOnTheScreen();
  // ViewerModes keeps photo mode mounted with `display: 'none'`, and role queries pass over hidden
  // elements. Null here means hidden, not unmounted.
  expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
});

test('the region cropped has the screen shape, and "Lock screen" sets it with code 2', async () => {
  renderViewer(2);
  fireEvent.press(await screen.findByRole('button', { name: 'SET AS WALLPAPER' }));
  await waitFor(() => expect(cropButton()).toBeOnTheScreen());
  // No native layout runs in a test, so the crop view has to be told its size.
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  // Pressed before the photo is decoded: the crop waits for it.
  fireEvent.press(cropButton()!);
  // The async act lets the waiting crop run through its chain of promises before the checks below.
  await act(async () =>
    fireEvent(screen.getByTestId('crop-photo'), 'load', {
      nativeEvent: { source: { width: 1920, height: 1920 } },
    }),
  );
  expect(mockCrops).toHaveLength(1);
  // A square photo, so the area's shape is the screen's alone.
  const { width, height } = Dimensions.get('window');
  // ViewerModes takes the ratio from the window dimensions, not from the 412 by 915 safe area
  // frame given to the provider, so the expected value must come from Dimensions too. Two decimals
  // allow a difference below 0.005.
  expect(mockCrops[0]!.width / mockCrops[0]!.height).toBeCloseTo(width / height, 2);

  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Lock screen' })));
  expect(mockSetWallpaper).toHaveBeenCalledWith('/cache/cropped_image.jpg', 2);
  expect(screen.getByText('Wallpaper set')).toBeOnTheScreen();
  expect(mockFiles.has('file:///cache/cropped_image.jpg')).toBe(true);
  // The manipulator's own output must not stay behind in the cache next to the final JPEG.
  expect(mockFiles.has('file:///cache/ImageManipulator/crop.png')).toBe(false);
});

test('back does nothing while sharing, then leaves the viewer, which takes no back action after it has gone', async () => {
  // Replaced by a stub, so leaving the app is only counted.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  let finishShare: () => void = () => {};
  // Keeps the share pending until `finishShare` is called. That function is real only once
  // `shareAsync` has been called, hence the wait for the call further down.
  mockShareAsync.mockImplementation(() => new Promise<void>((r) => (finishShare = r)));
  renderViewer(2);
  fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
  await waitFor(() => expect(mockShareAsync).toHaveBeenCalled());
  systemBack();
  // Leaving would start within a few frames.
  await act(() => new Promise<void>((r) => setTimeout(r, 200)));
  expect(screen.getByText('Sharing')).toBeOnTheScreen();
  expect(screen.getByText('Image (13)')).toBeOnTheScreen();
  await act(async () => finishShare());
  expect(screen.queryByText('Sharing')).toBeNull();

  // With the share finished, the same back action is now free to close the viewer.
  systemBack();
  // Gone once the stack's closing transition has run.
  await waitFor(() => expect(screen.queryByText('Image (13)', { includeHiddenElements: true })).toBeNull(), { timeout: 3000 });
  expect(screen.getByRole('button', { name: 'Open the photo' })).toBeOnTheScreen();
  expect(exitApp).not.toHaveBeenCalled();
  // Back on the gallery, the first screen of this stack, leaves the app.
  systemBack();
  // A back handler left behind by the viewer could take this event, and `exitApp` would then not
  // be reached.
  expect(exitApp).toHaveBeenCalledTimes(1);
});
