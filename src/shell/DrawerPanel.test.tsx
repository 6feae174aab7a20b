/*
 * Tests the drawer by rendering whole routes, pressing entries and then checking the route stack,
 * the screen or a log of what the navigator told its listener. Each activity gets a frame with an
 * app bar, whose menu button is the way into the drawer. The holding listener parks a navigation
 * until the test releases it, which separates the press from the push. Tests that navigate must
 * wait with `flush` before they read the stack, since the transitions take real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DashboardActivity, type Activity } from '../config/model';
import { ActivityAppBar } from './ActivityAppBar';
import { ActivityNavigator, type NavigationListener } from '../navigation/ActivityNavigator';
import { ActivityShell } from './ActivityShell';
import { DashboardShell } from './DashboardShell';
import { testConfig, testServices } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';

/**
 * DashboardShell leaves the app bar to its body, so it is added here; without it there would be no
 * menu button to press. ActivityShell brings its own.
 */
function screenFor(activity: Activity) {
  if (activity instanceof DashboardActivity) {
    return (
      <DashboardShell activity={activity}>
        <ActivityAppBar activity={activity} />
      </DashboardShell>
    );
  }
  return (
    <ActivityShell activity={activity}>
      <Text>{`${activity.title} body`}</Text>
    </ActivityShell>
  );
}

/** A listener that takes every navigation over and keeps its proceed, as an interstitial does. */
function holdingListener(log: string[]) {
  // Returned beside the listener, so that a test can run a parked `proceed` at the moment it
  // chooses.
  const held: Array<() => void> = [];
  const l: NavigationListener = {
    // The comma expression logs, parks `proceed` and yields true, by which the listener claims the
    // navigation and takes on the duty of calling `proceed`.
    interceptOpen: (a, proceed) => (log.push(`intercept ${a.title}`), held.push(proceed), true),
    onActivityOpened: (a) => void log.push(`opened ${a.title}`),
  };
  return { l, held };
}

// Long enough for the stack's push and pop transitions to finish inside act.
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 500)));

/**
 * The result is confined to the panel, so a title that also appears elsewhere on the screen cannot
 * match by mistake.
 */
function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  return within(screen.getByLabelText('Navigation menu'));
}

test('the drawer lists the header, the items in order and About last', () => {
  renderRoutes(testConfig(), screenFor);
  const drawer = openDrawer();
  expect(drawer.getByText('Test Header')).toBeTruthy();
  expect(drawer.getByText('Sub')).toBeTruthy();
  // Rows are the panel's only buttons, so header and dividers do not show up in this list.
  // Comparing the whole array checks the order as well as the presence of each entry.
  expect(drawer.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Home', 'Alpha', 'Beta', 'About']);
});

test('an activity entry opens through the navigator: nothing moves until the listener proceeds', async () => {
  const log: string[] = [];
  const navigator = new ActivityNavigator();
  const listener = holdingListener(log);
  navigator.addListener(listener.l);
  const { routeNames } = renderRoutes(testConfig(), screenFor, { services: testServices({ navigator }) });

  fireEvent.press(openDrawer().getByRole('button', { name: 'Beta' }));
  await flush();
  // The wait has passed and still only the interception is logged: the held entry must neither
  // count as opened nor touch the stack.
  expect(log).toEqual(['intercept Beta']);
  expect(routeNames()).toEqual(['/dashboard_1']);

  // Releasing the parked callback is what closes the drawer and pushes the route; "opened" may be
  // logged only from here on.
  act(() => listener.held[0]!());
  await flush();
  expect(log).toEqual(['intercept Beta', 'opened Beta']);
  expect(routeNames()).toEqual(['/dashboard_1', '/gallery_b']);
  expect(screen.getByText('Beta body')).toBeTruthy();
});

test('the About entry pushes "/about" without asking the navigator', async () => {
  const log: string[] = [];
  const navigator = new ActivityNavigator();
  navigator.addListener(holdingListener(log).l);
  const { routeNames } = renderRoutes(testConfig(), screenFor, { services: testServices({ navigator }) });

  fireEvent.press(openDrawer().getByRole('button', { name: 'About' }));
  await flush();
  // The listener would have logged an interception and held the route back. An empty log together
  // with the pushed route shows that About does not pass through it.
  expect(log).toEqual([]);
  expect(routeNames()).toEqual(['/dashboard_1', '/about']);
});

test.each([
  ['Alpha', '/gallery_a'],
  ['About', '/about'],
])('choosing %s pushes %s and closes the drawer', async (entry, route) => {
  const { routeNames } = renderRoutes(testConfig(), screenFor);
  fireEvent.press(openDrawer().getByRole('button', { name: entry }));
  await flush();
  expect(routeNames()).toEqual(['/dashboard_1', route]);
  // Going back uncovers the dashboard, where a drawer left open would show again; hence the check
  // for the panel comes after the pop.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
  expect(routeNames()).toEqual(['/dashboard_1']);
  expect(screen.queryByLabelText('Navigation menu')).toBeNull();
});
