/*
 * Drives favourites through rendered screens: the favourites grid, the menu on a gallery cell and
 * the heart in the viewer. Each test seeds a real `FavouritesStore` over an in-memory storage,
 * draws a screen inside the app's providers, acts through accessible names, and checks what is
 * shown, what the store holds, or both. Loading and toggling are asynchronous, so the first query
 * and the checks after a press wait for their result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DEFAULT_BUILD_SETTINGS } from '../../config/buildSettings';
import { buildLarkmoorConfig } from '../../config/apps/larkmoor/record';
import type { PhotoGalleryActivity } from '../../config/model';
import type { KeyValueStore } from '../../platform/preferences';
import { AppProviders } from '../../services/appContext';
import { FAVOURITES_ROUTE } from '../../favourites/favouritesRoute';
import { PHOTO_VIEWER_ROUTE, photoViewerParams } from '../../navigation/routes';
import { ShellThemeProvider } from '../../ui/ShellTheme';
import { testServices, testViewerServices } from '../../testing/fixtures';
import { settle } from '../../testing/settle';
import { PhotoViewerRoute } from '../../viewer/PhotoViewerRoute';
import { ViewerServicesProvider } from '../../viewer/viewerServices';
import { PhotoListContentSource } from '../ContentSource';
import { GalleryCubit } from '../GalleryCubit';
import { GalleryBody } from '../GalleryScreen';
import { EMPTY_TITLE, FavouritesBody } from './FavouritesScreen';
import { FAVOURITES_KEY, FavouritesStore, type FavouriteRef } from '../../favourites/FavouritesStore';

// Jest lifts this call above the imports, so the modules loaded there already get the fake. Any
// asset resolves at once to a fixed local file.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: 'asset:/photo.jpg', downloadAsync: async () => ({ localUri: 'file:///bundle/photo.jpg', uri: 'asset:/photo.jpg' }) }) },
}));

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
const galleries = config.activities.filter((e) => e.kind === 'gallery').map((e) => e.activity as PhotoGalleryActivity);
/**
 * The tests index into these two: the record needs at least two galleries, with four photos or
 * more in the first and five or more in the second. The first also needs a theme of its own, which
 * `wrap` uses.
 */
const [g0, g1] = [galleries[0]!, galleries[1]!];
/**
 * A favourite is identified by its gallery's route and the file name, not by its position in the
 * gallery.
 */
const refOf = (g: PhotoGalleryActivity, i: number): FavouriteRef => ({ gallery: g.route, fileName: g.photoSource.photos[i]!.fileName });
const titleOf = (g: PhotoGalleryActivity, i: number) => g.photoSource.photos[i]!.title;
/**
 * Given up front so that the safe-area provider draws its children at once; no native measurement
 * arrives under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * With undefined the key is missing from the storage, as before anything was kept; a list, even an
 * empty one, is written in the stored form with its version.
 */
function storeWith(refs: readonly FavouriteRef[] | undefined) {
  const values = new Map<string, string>();
  if (refs) values.set(FAVOURITES_KEY, JSON.stringify({ version: 1, photos: refs }));
  const storage: KeyValueStore = { getItem: async (k) => values.get(k) ?? null, setItem: async (k, v) => void values.set(k, v) };
  return new FavouritesStore(storage, jest.fn());
}

/**
 * The screen gets the very store the test holds, so a toggle made by the test reaches the screen,
 * and a press on the screen shows in `store.state`.
 */
function wrap(store: FavouritesStore, children: ReactNode) {
  const services = testServices({ favourites: store });
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders config={config} services={services}>
        <ViewerServicesProvider services={testViewerServices()}>
          <ShellThemeProvider theme={g0.theme!}>{children}</ShellThemeProvider>
        </ViewerServicesProvider>
      </AppProviders>
    </SafeAreaProvider>
  );
}

test('with no favourites the screen says how to add one', async () => {
  render(wrap(storeWith(undefined), <FavouritesBody pushViewer={jest.fn()} />));
  // Waits, because a spinner stands here until the store has been read.
  expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(/tap the heart/)).toBeOnTheScreen();
  expect(screen.queryByLabelText('Photos')).toBeNull();
});

test('the favourites are shown newest first, without those the configuration no longer has; a tap opens the viewer over them', async () => {
  // Three are stored, but no photo of the first gallery is called Gone.jpg, so two cells are
  // expected.
  const store = storeWith([refOf(g1, 4), { gallery: g0.route, fileName: 'Gone.jpg' }, refOf(g0, 2)]);
  const pushViewer = jest.fn();
  render(wrap(store, <FavouritesBody pushViewer={pushViewer} />));
  const grid = await screen.findByLabelText('Photos');
  const cells = within(grid).getAllByRole('button');
  expect(cells.map((c) => c.props.accessibilityLabel)).toEqual([titleOf(g1, 4), titleOf(g0, 2)]);
  fireEvent.press(cells[1]!);
  // The index counts the shown photos, not the stored ones: the pressed photo is third in the
  // store (index 2) but second in the grid, so the viewer gets 1 together with the two-photo list.
  await waitFor(() => expect(pushViewer).toHaveBeenCalledWith([g1.photoSource.photos[4], g0.photoSource.photos[2]], 1));
  // Removed elsewhere (the viewer), it leaves the grid at once.
  await act(() => store.toggle(refOf(g1, 4)));
  expect(
    within(screen.getByLabelText('Photos'))
      .getAllByRole('button')
      .map((c) => c.props.accessibilityLabel),
  ).toEqual([titleOf(g0, 2)]);
});

test('a long press on a gallery cell adds the photo to the favourites, and the next one removes it', async () => {
  const store = storeWith(undefined);
  const cubit = new GalleryCubit(new PhotoListContentSource(g0.photoSource), testServices());
  render(wrap(store, <GalleryBody activity={g0} cubit={cubit} pushViewer={jest.fn()} />));
  // The gallery has no cells to press until its cubit has loaded; `act` lets the resulting drawing
  // finish first.
  await act(() => cubit.load());
  // A function, so that the cell is looked up afresh for each press and not kept from an earlier
  // drawing.
  const cell = () => within(screen.getByLabelText('Photos')).getByRole('button', { name: titleOf(g0, 3) });

  fireEvent(cell(), 'longPress');
  fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
  await waitFor(() => expect(store.state.photos).toEqual([refOf(g0, 3)]));
  // Choosing the entry also closes the menu, so its button must be gone.
  expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();

  // The same gesture now has to offer removal: the label follows the store, not the last press.
  fireEvent(cell(), 'longPress');
  fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }));
  await waitFor(() => expect(store.state.photos).toEqual([]));
});

describe('the viewer', () => {
  const Stack = createStackNavigator();
  // Mounts the viewer as the only screen, with a route and an index as its parameters. No photo
  // list is handed over first, so the viewer has to find the photos from those two, as when it is
  // opened by its address.
  function renderViewer(store: FavouritesStore, gallery: string, index: number) {
    render(
      wrap(
        store,
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={PHOTO_VIEWER_ROUTE} component={PhotoViewerRoute} initialParams={photoViewerParams(gallery, index)} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
  }

  test("the heart in a gallery's viewer adds the photo on screen and then removes it, its label telling which it does", async () => {
    const store = storeWith(undefined);
    renderViewer(store, g0.route, 2);
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }));
    // Waiting for the new label first means the toggle has gone through before the store is
    // compared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen());
    expect(store.state.photos).toEqual([refOf(g0, 2)]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    await waitFor(() => expect(store.state.photos).toEqual([]));
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  test('opened by its address over the favourites, the viewer walks the stored favourites and keeps them while one is removed', async () => {
    // The middle entry names a gallery the configuration lacks. The viewer therefore has two
    // pages, and index 1 is the first gallery's photo although it is stored third.
    const store = storeWith([refOf(g1, 4), { gallery: '/photogallery_gone', fileName: 'A.jpg' }, refOf(g0, 2)]);
    renderViewer(store, FAVOURITES_ROUTE, 1);
    expect(await screen.findByRole('heading', { name: titleOf(g0, 2) })).toBeOnTheScreen();
    // Its pages are the favourites, in their order.
    expect(screen.getByTestId('viewer-photo-0').props.accessibilityLabel).toBe(titleOf(g1, 4));
    expect(screen.getByTestId('viewer-photo-1').props.accessibilityLabel).toBe(titleOf(g0, 2));
    expect(screen.queryByTestId('viewer-photo-2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favourites' }));
    // A stale one stays stored: only shown lists skip it.
    await waitFor(() => expect(store.state.photos).toEqual([refOf(g1, 4), { gallery: '/photogallery_gone', fileName: 'A.jpg' }]));
    // The removed photo stays on screen with its heart now offering to add it, so the pages do not
    // shift under the user and the removal can be undone in place.
    expect(screen.getByRole('heading', { name: titleOf(g0, 2) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeOnTheScreen();
  });

  test('Save is offered on the phones, as in the browser', async () => {
    renderViewer(storeWith(undefined), g0.route, 2);
    await screen.findByRole('button', { name: 'Add to favourites' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    await settle();
  });

  test('a favourites address past the stored list finds no photo', async () => {
    // One photo is stored, so 0 is the only valid index and 1 is the first one past the end.
    renderViewer(storeWith([refOf(g0, 2)]), FAVOURITES_ROUTE, 1);
    expect(await screen.findByText('Photo not found')).toBeOnTheScreen();
    await settle();
  });
});
