import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RatingService } from '../ads/RatingService';
import { AppConfig, GalleryPhoto, PhotoGalleryActivity, PhotoListSource, GridTileStyle } from '../config/model';
import type { Connectivity } from '../platform/connectivity/port';
import { AppProviders, type AppServices } from '../services/appContext';
import { PHOTO_VIEWER_ROUTE, photoViewerParams } from '../navigation/routes';
import { common, gallery, testConfig, testServices } from '../testing/fixtures';
import { settle } from '../testing/settle';
import { ViewerRoute } from './ViewerRoute';
import { AppRoot, linkingFor, routeTable } from './AppRoot';
// Loaded up front: the root loads it lazily, and its first load is slow enough to outlast a wait.
import '../gallery/GalleryScreen';

const offline: Connectivity = { subscribe: () => () => {}, lookup: async () => [] };

function rootServices() {
  const rating = { initialise: jest.fn(), setPresenter: () => () => {} };
  const services = testServices({ connectivity: offline, probeHost: 'probe.example', rating: rating as unknown as RatingService });
  return { services, rating };
}

const photo = (title: string) => new GalleryPhoto({ image: `photos/${title}.jpg`, title, description: '', fileName: `${title}.jpg` });
const galleryOf = (route: string, title: string, photoTitle: string) =>
  new PhotoGalleryActivity({
    photoSource: new PhotoListSource([photo(photoTitle)]),
    gridColumns: 3,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag: true,
    ...common({ route, title }),
  });

/** Two galleries share a route; the later one is registered for it. */
function duplicateConfig(initialRoute = '/same') {
  const galleries = [galleryOf('/same', 'First', 'First photo'), galleryOf('/other', 'Other', 'Other photo'), galleryOf('/same', 'Second', 'Second photo')];
  return new AppConfig({ ...testConfig({ galleries }), initialRoute });
}

test('one route per activity; of two entries with the same route the later one wins', () => {
  const first = gallery('/same', 'First');
  const second = gallery('/same', 'Second');
  const config = testConfig({ galleries: [first, gallery('/other', 'Other'), second] });
  const table = routeTable(config);
  expect([...table.keys()]).toEqual(['/dashboard_1', '/same', '/other', '/about']);
  expect(table.get('/same')!.activity.title).toBe('Second');
  expect(linkingFor(config).config!.screens).toMatchObject({ '/same': 'same', '/other': 'other' });
});

test('a route that two activities share draws the later one, the one the route table holds', async () => {
  const { services } = rootServices();
  render(<AppRoot config={duplicateConfig()} services={services} />);
  expect(await screen.findByRole('button', { name: 'Second photo' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Second' })).toBeOnTheScreen();
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.queryByRole('button', { name: 'First photo' })).toBeNull();
  // The screen's opening transition ends within the test.
  await settle();
});

test("the viewer opened by its address for a shared route shows the later gallery's photos", async () => {
  const config = duplicateConfig();
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppProviders config={config} services={rootServices().services as AppServices}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={PHOTO_VIEWER_ROUTE} component={ViewerRoute} initialParams={photoViewerParams('/same', 0)} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Second photo')).toBeOnTheScreen();
  expect(screen.queryByText('First photo')).toBeNull();
  await settle();
});

test('the root initialises the rating service with the configuration once, when it is created', async () => {
  const { services, rating } = rootServices();
  const config = testConfig();
  const view = render(<AppRoot config={config} services={services} />);
  expect(rating.initialise.mock.calls).toEqual([[config]]);
  view.rerender(<AppRoot config={config} services={services} />);
  // Its first screen drawn and opened, nothing of it is left to run after the test.
  expect(await screen.findByRole('heading', { name: 'Home' })).toBeOnTheScreen();
  await settle();
  expect(rating.initialise).toHaveBeenCalledTimes(1);
});
