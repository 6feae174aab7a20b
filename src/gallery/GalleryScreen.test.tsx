/*
 * Renders the gallery and checks what each state of its cubit puts on screen. Two tests mount the
 * whole GalleryScreen under a navigator, where the screen builds its own cubit and starts the load
 * itself. The rest go through renderBody, which mounts only GalleryBody on a scripted source;
 * there nothing is fetched until the test calls load on the returned cubit. Log lines land in
 * debugLines, which starts empty for each test, so a test may assert that nothing was logged.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { GalleryPhoto, PhotoGalleryActivity } from '../config/model';
import { ViewerServicesProvider } from '../viewer/viewerServices';
import { AppProviders, type AppServices } from '../services/appContext';
import { setDebugPrint } from '../lib/debugLog';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/port';
import { ActivityNavigator, type NavigationListener } from '../navigation/ActivityNavigator';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { testServices, testViewerServices } from '../testing/fixtures';
import { PHOTO_VIEWER_ROUTE } from '../navigation/routes';
import { PhotoViewerRoute } from '../viewer/PhotoViewerRoute';
import { ContentSourceResponse, NetworkError, PhotoListContentSource, type ContentSource } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import { GalleryBody, GalleryScreen } from './GalleryScreen';
import { GalleryLoaded, GalleryLoadMoreFailed, GalleryOnlineAgain, NETWORK_FAILURE, type GalleryState } from './GalleryState';

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
/**
 * The cast holds only while the photo gallery is the first activity of the config. The first test
 * also relies on its content: 15 photos, starting with "Image (15)".
 */
const gallery = config.activities[0]!.activity as PhotoGalleryActivity;
const photo = (n: number) =>
  new GalleryPhoto({
    image: `photos/${n}.jpg`,
    title: `Image (${n})`,
    description: '',
    fileName: `Image (${n}).jpg`,
  });
/**
 * Numbers run upwards from `from`: photos(9, 8) gives 9 to 16. Each call builds new objects, so
 * expectations compare them by content, not by identity.
 */
const photos = (from: number, count: number) => Array.from({ length: count }, (_, i) => photo(from + i));
/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that never comes under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Records its listeners but never calls them, so no test gets a connection change from here; the
 * "REFRESH" test emits that state itself.
 */
class FakeConnectivity implements Connectivity {
  listeners = new Set<(k: ConnectionKind) => void>();
  subscribe(onChange: (k: ConnectionKind) => void) {
    this.listeners.add(onChange);
    // `void` drops the boolean that Set.delete returns, so unsubscribing yields undefined.
    return () => void this.listeners.delete(onChange);
  }
  async lookup() {
    return [{ address: '93.184.215.14' }];
  }
}

/**
 * The default is evaluated per call, so each test gets its own navigator and a listener added in
 * one test cannot hold back taps in another.
 */
function servicesWith(navigator = new ActivityNavigator()): AppServices {
  return testServices({
    navigator,
    connectivity: new FakeConnectivity(),
    probeHost: 'probe.example',
  });
}

/** Answers each fetch with the next scripted answer; the last one repeats. */
class ScriptedSource implements ContentSource {
  calls = 0;
  constructor(private readonly answers: ReadonlyArray<readonly GalleryPhoto[] | Error>) {}
  async fetch() {
    // With two answers the index goes 0, 1, 1, 1. `calls` rises before the answer is used, so
    // failed fetches count too. The script needs at least one answer, as an empty one would give
    // index -1.
    const answer = this.answers[Math.min(this.calls++, this.answers.length - 1)]!;
    // Thrown inside an async method, so the caller sees a rejected promise rather than a
    // synchronous throw.
    if (answer instanceof Error) throw answer;
    return new ContentSourceResponse(answer);
  }
}

/** A cubit that can also be put into any state, known or not. */
class ShowingCubit extends GalleryCubit {
  /**
   * Emits without any fetch, which leaves the source's call count untouched.
   */
  show(state: GalleryState) {
    this.emit(state);
  }
}

/**
 * The shell and the navigation container are left out: the body only needs services, a theme and a
 * pushViewer, here a mock that records what would be opened. A different activity changes the body
 * only; the theme stays that of `gallery`.
 */
function renderBody(source: ContentSource, services = servicesWith(), pushViewer = jest.fn(), activity = gallery) {
  const cubit = new ShowingCubit(source, services);
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders config={config} services={services}>
        <ViewerServicesProvider services={testViewerServices()}>
          <ShellThemeProvider theme={gallery.theme!}>{children}</ShellThemeProvider>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
  render(wrap(<GalleryBody activity={activity} cubit={cubit} pushViewer={pushViewer} />));
  return { cubit, pushViewer };
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugPrint((line) => debugLines.push(line));
});
// A silent printer replaces the recording one, so a line logged between tests is not added to the
// array.
afterEach(() => setDebugPrint(() => {}));

test('a gallery shows a spinner, then its 15 photos in the configured order; a tap opens the viewer on that photo', async () => {
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders config={config} services={servicesWith()}>
        <ViewerServicesProvider services={testViewerServices()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={gallery.route}>{() => <GalleryScreen activity={gallery} />}</Stack.Screen>
              <Stack.Screen name={PHOTO_VIEWER_ROUTE} component={PhotoViewerRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>,
  );
  // Checked before the first await, while the load started by the mount effect is still pending.
  expect(screen.getByLabelText('Loading pictures')).toBeOnTheScreen();

  // The pattern keeps only photo tiles; other buttons on the screen do not start with "Image (".
  const tiles = await screen.findAllByRole('button', { name: /^Image \(/ });
  // The order is compared with the config, then count and first title with literals, so a change
  // to the config itself fails as well.
  expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(gallery.photoSource.photos.map((p) => p.title));
  expect(tiles).toHaveLength(15);
  expect(tiles[0]!.props.accessibilityLabel).toBe('Image (15)');
  expect(screen.queryByLabelText('Loading pictures')).toBeNull();
  expect(screen.getByTestId('hero-2')).toBeOnTheScreen();

  // Titles count down from 15, so index 2 is "Image (13)".
  fireEvent.press(tiles[2]!);
  expect(await screen.findByText('Image (13)')).toBeOnTheScreen();
  await act(() => new Promise<void>((r) => setTimeout(r, 500))); // the push's transition
});

test('every build of the screen loads the gallery again', async () => {
  // The spy goes on the prototype because the screen creates its own source, out of the test's
  // reach. It still calls the real fetch.
  const fetch = jest.spyOn(PhotoListContentSource.prototype, 'fetch');
  const Stack = createStackNavigator();
  const services = servicesWith();
  // A function, not a shared element: React skips a subtree when it is handed the identical
  // element again, and the rerender would then not build the screen.
  const tree = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders config={config} services={services}>
        <ViewerServicesProvider services={testViewerServices()}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={gallery.route}>{() => <GalleryScreen activity={gallery} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
  const view = render(tree());
  expect(await screen.findAllByRole('button', { name: /^Image \(/ })).toHaveLength(15);
  // One call also shows that the states emitted by the load did not start another load.
  expect(fetch).toHaveBeenCalledTimes(1);

  view.rerender(tree());
  await act(async () => {});
  // The cubit lives in useState and survives the rerender; the effect without a dependency list is
  // what calls load a second time.
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getAllByRole('button', { name: /^Image \(/ })).toHaveLength(15);
  // The prototype is shared by the tests in this module, so the real method has to be put back.
  fetch.mockRestore();
});

test('a tap waits for a listener that holds the navigation back, then opens the tapped index', async () => {
  let held: (() => void) | undefined;
  const navigator = new ActivityNavigator();
  const holder: NavigationListener = {
    // The comma expression stores the continuation and returns true, which tells the navigator
    // that this listener has taken over the opening.
    interceptOpen: (_a, proceed) => ((held = proceed), true),
    onActivityOpened: () => {},
  };
  navigator.addListener(holder);
  const { cubit, pushViewer } = renderBody(new ScriptedSource([photos(1, 6)]), servicesWith(navigator));
  await act(() => cubit.load());

  fireEvent.press(screen.getByLabelText('Image (3)'));
  // Lets pending promises settle, so the next check proves that the tap is really held and not
  // merely late.
  await act(async () => {});
  expect(pushViewer).not.toHaveBeenCalled();
  act(() => held!());
  // "Image (3)" sits at index 2, as the list starts at 1.
  expect(pushViewer).toHaveBeenCalledWith(photos(1, 6), 2);
});

test('a state of an unknown kind shows the "Critical error" panel and is logged', () => {
  const { cubit } = renderBody(new ScriptedSource([photos(1, 3)]));
  // The double cast gets a kind outside the union past the compiler, to reach the default branch
  // of the body's switch.
  act(() => cubit.show({ kind: 'mystery' } as unknown as GalleryState));
  expect(screen.getByText('Critical error')).toBeOnTheScreen();
  // That branch passes no onRetry to the panel, unlike the one for a failed load.
  expect(screen.queryByText('Try again')).toBeNull();
  expect(debugLines).toContain('Error, unknown GalleryCubit state.');
});

test('"Try again" on the error panel loads again', async () => {
  const source = new ScriptedSource([new Error('broken'), photos(1, 4)]);
  const { cubit } = renderBody(source);
  await act(() => cubit.load());
  expect(screen.getByText('Error')).toBeOnTheScreen();
  expect(screen.getByText('There was an error while trying to display pictures.')).toBeOnTheScreen();

  const seen: string[] = [];
  // Subscribed after the failed load, so only the states of the retry are recorded.
  cubit.subscribe((s) => seen.push(s.kind));
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findAllByRole('button', { name: /^Image \(/ })).toHaveLength(4);
  expect(source.calls).toBe(2);
  expect(seen).toEqual(['loading', 'loaded']);
});

test('a first load without network shows the network texts, line break included', async () => {
  // The error's class picks the texts: a plain Error, as in the retry test, gives the general
  // ones.
  const { cubit } = renderBody(new ScriptedSource([new NetworkError('socket')]));
  await act(() => cubit.load());
  expect(screen.getByText('Network error')).toBeOnTheScreen();
  expect(screen.getByText(NETWORK_FAILURE.message)).toBeOnTheScreen();
});

test('the connection coming back offers "REFRESH", which refreshes the gallery', async () => {
  const source = new ScriptedSource([photos(1, 3)]);
  const { cubit } = renderBody(source);
  await act(() => cubit.load());
  act(() => cubit.show(new GalleryOnlineAgain(photos(1, 3))));
  expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
  // Reads the prop instead of waiting 20 seconds.
  expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(20000);

  fireEvent.press(screen.getByText('REFRESH'));
  await act(async () => {});
  // One fetch for the load and one for the refresh; the single scripted answer repeats.
  expect(source.calls).toBe(2);
  expect(cubit.state).toStrictEqual(new GalleryLoaded(photos(1, 3)));
  expect(screen.getAllByRole('button', { name: /^Image \(/ })).toHaveLength(3);
});

test('a failed page keeps the grid and shows its message in a snack bar', async () => {
  const { cubit } = renderBody(new ScriptedSource([photos(1, 3)]));
  await act(() => cubit.load());
  act(() => cubit.show(new GalleryLoadMoreFailed(photos(1, 3), 'Error', 'There was an error while trying to display pictures.')));
  expect(screen.getByText('There was an error while trying to display pictures.')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(4000);
  expect(screen.getAllByRole('button', { name: /^Image \(/ })).toHaveLength(3);
});

test('a refresh starts at the top of the grid', async () => {
  const { cubit } = renderBody(new ScriptedSource([photos(1, 12)]));
  await act(() => cubit.load());
  const list = screen.UNSAFE_getByType(FlatList).instance as FlatList;
  // The spy must be in place before the refresh, since the body scrolls as soon as the refreshing
  // state is emitted.
  const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
  await act(() => cubit.refresh());
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
});

test.each([2, 4])('a gallery of %i columns lays its photos out in that many square cells', async (columns) => {
  const activity = new PhotoGalleryActivity({
    ...gallery,
    gridColumns: columns,
  });
  const { cubit } = renderBody(new ScriptedSource([photos(1, 6)]), servicesWith(), jest.fn(), activity);
  await act(() => cubit.load());
  // Gaps of 4 lie between columns only, not at the edges. A window 400 wide would give (400 - 4) /
  // 2 = 198 for two columns and (400 - 12) / 4 = 97 for four.
  const side = (Dimensions.get('window').width - 4 * (columns - 1)) / columns;
  const tile = StyleSheet.flatten(screen.getByRole('button', { name: 'Image (1)' }).props.style);
  expect([tile.width, tile.height]).toEqual([side, side]);
});

test('pull-to-refresh spins until the refresh completes, with the photos on screen throughout', async () => {
  let release: () => void = () => {};
  const source = new ScriptedSource([photos(1, 5)]);
  const { cubit } = renderBody(source);
  await act(() => cubit.load());
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  // Replaces fetch on this instance after the first load. The promise stays open until release is
  // called, which freezes the gallery in its refreshing state for the checks below.
  source.fetch = () => new Promise((r) => (release = () => r(new ContentSourceResponse(photos(1, 6)))));

  const control = () => screen.UNSAFE_getByType(RefreshControl);
  expect(control().props.refreshing).toBe(false);
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  expect(screen.getAllByRole('button', { name: /^Image \(/ })).toHaveLength(5);

  await act(async () => release());
  expect(control().props.refreshing).toBe(false);
  expect(seen).toEqual(['refreshing', 'loaded']);
  expect(screen.getAllByRole('button', { name: /^Image \(/ })).toHaveLength(6);
});

describe('the scroll watch', () => {
  // Content of 1500 in a viewport of 800 puts the end at offset 700: 300 is short of it, 760 is
  // past it.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('gallery-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height: 1500 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });

  test('reaching the end while scrolling towards it asks for the next page, under a footer spinner', async () => {
    let release: () => void = () => {};
    const source = new ScriptedSource([photos(1, 8)]);
    const { cubit } = renderBody(source);
    await act(() => cubit.load());
    source.fetch = () => new Promise((r) => (release = () => r(new ContentSourceResponse(photos(9, 8)))));

    scrollTo(300);
    expect(debugLines).not.toContain('onPaginationTriggered');
    scrollTo(700);
    expect(debugLines).toContain('onPaginationTriggered');
    expect(screen.getByLabelText('Loading more pictures')).toBeOnTheScreen();

    await act(async () => release());
    expect(screen.queryByLabelText('Loading more pictures')).toBeNull();
    // The new page is appended: 8 photos already shown plus numbers 9 to 16.
    expect(screen.getAllByRole('button', { name: /^Image \(/ })).toHaveLength(16);
  });

  test('scrolling back from past the end does not page', async () => {
    const { cubit } = renderBody(new ScriptedSource([photos(1, 8)]));
    await act(() => cubit.load());
    scrollTo(760); // overscrolled past the end, then bouncing back
    scrollTo(700);
    // Covers both scrolls: neither the jump to 760 nor the return to 700 may trigger paging.
    expect(debugLines).toEqual([]);
  });
});
