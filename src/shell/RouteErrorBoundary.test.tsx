/*
 * Tests what is shown and reported when a route throws while drawing, and that navigation still
 * works afterwards. Each route sits in a RouteErrorBoundary, and the route named as failing throws
 * one shared error. A handler installed before each test collects the reports in `reported` for
 * the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Activity } from '../config/model';
import { setUncaughtErrorHandler } from '../lib/errors';
import { ActivityShell } from './ActivityShell';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { testConfig } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Created once, so that the expected report can be built from the same error and stack that the
 * screen throws.
 */
const failure = new Error('No element');

function Failing(): never {
  throw failure;
}

/** Every route is guarded; `failing` names the one that throws while drawing. */
const screenFor = (failing: string) => (activity: Activity) => (
  <RouteErrorBoundary activity={activity}>
    {activity.route === failing ? (
      <Failing />
    ) : (
      <ActivityShell activity={activity}>
        <Text>{`${activity.title} body`}</Text>
      </ActivityShell>
    )}
  </RouteErrorBoundary>
);

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setUncaughtErrorHandler((error, stack) => void reported.push([error, stack]));
  // React also prints each caught render error.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The handler outlives a single test, so an empty one takes its place and later errors no longer
  // land in this list.
  setUncaughtErrorHandler(() => {});
  jest.restoreAllMocks();
});

test('a screen that throws shows the notice in its frame, reports the error once, and the drawer still works', async () => {
  const { routeNames } = renderRoutes(testConfig(), screenFor('/dashboard_1'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // A single entry also shows that the inner boundary was enough: had the frame around the notice
  // failed too, the outer boundary would have reported a second time.
  expect(reported).toEqual([[failure, failure.stack]]);

  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  fireEvent.press(within(screen.getByLabelText('Navigation menu')).getByRole('button', { name: 'Alpha' }));
  await flush();
  expect(routeNames()).toEqual(['/dashboard_1', '/gallery_a']);
  expect(screen.getByText('Alpha body')).toBeTruthy();
  // Opening another screen from the failed one must not report the old error again.
  expect(reported).toHaveLength(1);
});

test('away from the first screen the notice leads back to it', async () => {
  // Starts three routes deep, so that a plain step back would end on "/gallery_b"; only popping
  // the whole way leaves the dashboard alone on the stack.
  const { routeNames } = renderRoutes(testConfig(), screenFor('/gallery_a'), { stack: ['/dashboard_1', '/gallery_b', '/gallery_a'] });
  fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
  await flush();
  expect(routeNames()).toEqual(['/dashboard_1']);
});
