import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RatingService } from '../ads/RatingService';
import { asyncStoragePreferences } from '../platform/preferences';
import { ScreenKeeper } from '../navigation/ScreenKeeper';
import { ShellFrames } from '../navigation/ShellFrames';
import { testConfig, testServices } from '../testing/fixtures';
import { settle } from '../testing/settle';
import { AppRoot } from './AppRoot';

const config = testConfig();

/** Mounts the root as the platform does; answers the routes it reports, in order. */
function mount(keeper: ScreenKeeper) {
  const shellFrames = new ShellFrames();
  const rating = new RatingService({
    shellFrames,
    preferences: asyncStoragePreferences,
    clock: () => 0,
    storeReview: { nativeReviewAvailable: async () => false, requestNativeReview: async () => {}, openStoreListing: async () => 'browserOpened' },
    platform: 'android',
    reportError: () => {},
  });
  const routes: string[] = [];
  const view = render(
    <AppRoot config={config} services={testServices({ screenKeeper: keeper, rating, shellFrames })} onRouteChange={(to) => routes.push(to)} />,
  );
  return { view, routes };
}

test('a root mounted again in the same process opens on the route the user was on', async () => {
  const keeper = new ScreenKeeper();
  const first = mount(keeper);
  await act(async () => {});
  expect(first.routes).toEqual([config.initialRoute]);
  const about = await screen.findByLabelText('About');
  await act(async () => fireEvent.press(about));
  expect(first.routes).toEqual([config.initialRoute, '/about']);
  first.view.unmount();

  const second = mount(keeper);
  await settle();
  expect(second.routes).toEqual(['/about']);
});

test('screen state is kept for routes in the navigation state and dropped with them', () => {
  const keeper = new ScreenKeeper();
  const dispose = jest.fn();
  keeper.navigated({
    index: 1,
    routes: [
      { key: 'a', name: '/a' },
      { key: 'v', name: 'viewer' },
    ],
  } as never);
  const value = keeper.obtain('v', 'wallpaper', () => ({ n: 1 }), dispose);
  expect(keeper.obtain('v', 'wallpaper', () => ({ n: 2 }), dispose)).toBe(value);
  keeper.navigated({
    index: 1,
    routes: [
      { key: 'a', name: '/a' },
      { key: 'v', name: 'viewer' },
    ],
  } as never);
  expect(dispose).not.toHaveBeenCalled();
  keeper.navigated({ index: 0, routes: [{ key: 'a', name: '/a' }] } as never);
  expect(dispose).toHaveBeenCalledWith(value);
  expect(keeper.obtain('v', 'wallpaper', () => ({ n: 3 }), dispose)).toEqual({ n: 3 });
});
