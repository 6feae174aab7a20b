/*
 * Takes `lazyScreen` through failing and succeeding loads inside a `RouteErrorBoundary`, to show
 * that a failure is not kept. The loader is a fake whose `offline` flag the tests flip between
 * steps, and they call `flush` after each step so that the load settles and React redraws. Errors
 * that reach the uncaught-error handler are collected in `reported`, which starts empty for each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Activity } from '../config/model';
import { setUncaughtErrorHandler } from '../lib/errors';
import { RouteErrorBoundary } from '../shell/RouteErrorBoundary';
import { testConfig } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';
import { lazyScreen } from './lazyScreen';

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 10)));

/** A chunk that fails to load while `offline` is set, the way an import() does without a network. */
function chunk() {
  // `offline` is read at each call of `load`, so a test can go online between two attempts.
  // `loads` is raised before the throw and therefore counts failed attempts too.
  const state = { offline: true, loads: 0 };
  const Body = (props: { activity: Activity }) => <Text>{`${props.activity.title} body`}</Text>;
  const load = async () => {
    state.loads++;
    if (state.offline) throw new TypeError('Loading module /_expo/static/js/web/GalleryScreen.js failed.');
    return { Body };
  };
  // 'Body' must match the key in the object `load` resolves to: that is where the component is
  // looked up.
  return { state, Screen: lazyScreen(load, 'Body') };
}

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setUncaughtErrorHandler((error) => void reported.push(error));
  // React logs errors caught by a boundary to the console; these tests provoke them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The handler outlives a test, so a no-op takes its place; otherwise a late error would still land
// in the array of a finished test.
afterEach(() => {
  setUncaughtErrorHandler(() => {});
  jest.restoreAllMocks();
});

/**
 * Each call makes its own chunk, so the count of loads starts at zero. The last route of `stack`
 * is the one on screen.
 */
function open(stack: string[]) {
  const { state, Screen } = chunk();
  // The first screen is in the first load; the others come in the one chunk.
  const routes = renderRoutes(
    testConfig(),
    (activity) => (
      <RouteErrorBoundary activity={activity}>{activity.route === '/dashboard_1' ? <Text>Home body</Text> : <Screen activity={activity} />}</RouteErrorBoundary>
    ),
    { stack },
  );
  return { state, ...routes };
}

test('a screen whose code failed to load offers to try again, and loads once back online', async () => {
  const { state } = open(['/dashboard_1', '/gallery_a']);
  await flush();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to the dashboard' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await flush();
  // Still offline: the same notice, after a second attempt.
  expect(state.loads).toBe(2);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  state.offline = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await flush();
  expect(screen.getByText('Alpha body')).toBeTruthy();
  // One report for each failed attempt, the first load and the first retry; the third load
  // succeeds and adds none.
  expect(reported).toHaveLength(2);
});

test('after a failed load, the next screen opened with the same code loads it again', async () => {
  const { state, ref } = open(['/dashboard_1', '/gallery_a']);
  await flush();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  state.offline = false;
  // Try again is not pressed here: the new screen takes the attempt that replaced the failed one.
  act(() => ref.navigate('/gallery_b' as never));
  await flush();
  expect(screen.getByText('Beta body')).toBeTruthy();
  // Loaded once, it stays loaded.
  act(() => ref.navigate('/about' as never));
  await flush();
  expect(screen.getByText('About body')).toBeTruthy();
  // The failed load for /gallery_a makes one and the good load for /gallery_b makes two; /about
  // draws the same resolved attempt and adds nothing.
  expect(state.loads).toBe(2);
});
