/*
 * Checks that the `favourites` flag of the configuration adds or removes both ways into the
 * Favourites screen: the link route that `linkingFor` produces and the entry in the navigation
 * drawer. Each test builds one config, questions `linkingFor` directly, then renders the whole
 * `AppRoot` on fake services and opens the drawer by its button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { RatingService } from '../ads/RatingService';
import { AppConfig } from '../config/model';
import { FavouritesStore } from '../favourites/FavouritesStore';
import type { Connectivity } from '../platform/connectivity/port';
import { testConfig, testServices } from '../testing/fixtures';
import { AppRoot, linkingFor } from './AppRoot';
// Loaded up front: the root loads it lazily.
import '../gallery/GalleryScreen';

/**
 * No connectivity change is announced during a test, and a lookup resolves to an empty list.
 */
const offline: Connectivity = { subscribe: () => () => {}, lookup: async () => [] };

/**
 * The store sits on storage that reads null and drops writes, so each call starts without
 * favourites; the "No favourites yet" text depends on that. The rating fake has just two members,
 * hence the double cast.
 */
function services() {
  const rating = { initialise: jest.fn(), setPresenter: () => () => {} };
  const favourites = new FavouritesStore({ getItem: async () => null, setItem: async () => {} }, jest.fn());
  return testServices({ connectivity: offline, probeHost: 'probe.example', rating: rating as unknown as RatingService, favourites });
}

const withFavourites = (on: boolean) => new AppConfig({ ...testConfig(), favourites: on });

test('with favourites on, the drawer lists Favourites after the configured items, and it opens the Favourites screen', async () => {
  const config = withFavourites(true);
  expect(linkingFor(config).config!.screens).toMatchObject({ '/favourites': 'favourites' });
  render(<AppRoot config={config} services={services()} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  const drawer = within(screen.getByLabelText('Navigation menu'));
  // The exact list, order included: Favourites follows Beta but precedes About, so appending it at
  // the very end would fail.
  expect(drawer.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Home', 'Alpha', 'Beta', 'Favourites', 'About']);
  fireEvent.press(drawer.getByRole('button', { name: 'Favourites' }));
  // Real time passes inside `act`, so state updates made by timers during the change of screen are
  // applied before the queries below.
  await act(() => new Promise<void>((r) => setTimeout(r, 600)));
  expect(await screen.findByText('No favourites yet')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Favourites' })).toBeOnTheScreen();
});

test('with favourites off there is neither the entry nor the route', async () => {
  const config = withFavourites(false);
  expect(linkingFor(config).config!.screens).not.toHaveProperty('/favourites');
  render(<AppRoot config={config} services={services()} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Open navigation menu' }));
  // `getByLabelText` throws if the drawer did not open, so the null from `queryByRole` means a
  // missing entry and not a closed drawer.
  expect(within(screen.getByLabelText('Navigation menu')).queryByRole('button', { name: 'Favourites' })).toBeNull();
});
