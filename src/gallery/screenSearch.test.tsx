/*
 * Drives the search field of a dashboard and two galleries through rendered routes, checking which
 * results appear, where a tap leads, and how content and results swap. Each test opens a route
 * with `searchOn`, enters text with `type`, then waits with `settleSearch` before reading the
 * screen, since the swap is animated.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';
import { AboutAction, AppConfig, DashboardActivity, GalleryEntry, SearchAction, type Activity } from '../config/model';
import { ActivityShell } from '../shell/ActivityShell';
import { dashboard, gallery, testConfig } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '../testing/settle';
import { DashboardScreen } from './DashboardScreen';

const withSearch = { actions: [new SearchAction(), new AboutAction()] };
/**
 * The galleries share "photo" and "gallery" and differ in the last term, so "gallery" finds both
 * while "rug" finds only one.
 */
const lamps = gallery('/lamps', 'Lamps', { ...withSearch, searchTerms: ['photo', 'gallery', 'lamp'] });
const rugs = gallery('/rugs', 'Rugs', { ...withSearch, searchTerms: ['photo', 'gallery', 'rug'] });
const home = dashboard(withSearch);

function screenFor(activity: Activity) {
  // The dashboard gets its real screen; a gallery gets just the shell around a line of text, which
  // is enough to search from.
  if (activity instanceof DashboardActivity) return <DashboardScreen activity={activity} />;
  return (
    <ActivityShell activity={activity}>
      <Text>{`${activity.title} body`}</Text>
    </ActivityShell>
  );
}

/** Opens `route` of a dashboard and two galleries and opens its search field. */
function searchOn(route: string, config: AppConfig = testConfig({ dashboard: home, galleries: [lamps, rugs] })) {
  const view = renderRoutes(config, screenFor, { initial: route });
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Throws when the results list is absent, so an empty array means a list without rows; a missing
 * list has to be checked with `queryByLabelText`.
 */
const resultRows = () =>
  within(screen.getByLabelText('Search results'))
    .queryAllByRole('button')
    .map((r) => r.props.accessibilityLabel as string);
/** Lets the field's growth and the cross-fade end. */
const settleSearch = () => settle(450);

test('a tap on a result row opens that activity through the navigator', async () => {
  const { routeNames } = searchOn('/lamps');
  type('rug');
  await settleSearch();
  expect(resultRows()).toEqual(['Rugs']);
  fireEvent.press(within(screen.getByLabelText('Search results')).getByRole('button', { name: 'Rugs' }));
  await settle();
  // The gallery is pushed on top of the route the search began on, which stays in the stack.
  expect(routeNames()).toEqual(['/lamps', '/rugs']);
});

test('an activity listed under two entries appears once in the results', async () => {
  const base = testConfig({ dashboard: home, galleries: [lamps, rugs] });
  // The extra entry wraps the same `rugs` object that the base config already lists, so "gallery"
  // matches it through two entries.
  const config = new AppConfig({ ...base, activities: [...base.activities, new GalleryEntry(new Map(), rugs)] });
  searchOn('/lamps', config);
  type('gallery');
  await settleSearch();
  expect(resultRows()).toEqual(['Lamps', 'Rugs']);
});

test.each(['/lamps', home.route])('on %s, emptying the query brings the content back rather than "No matches found"', async (route) => {
  searchOn(route);
  // Matches none of the search terms, which brings up the message that must be gone once the field
  // is emptied.
  type('qqqqq');
  await settleSearch();
  expect(screen.getByText('No matches found')).toBeOnTheScreen();

  type('');
  await settleSearch();
  expect(screen.queryByText('No matches found')).toBeNull();
  expect(screen.queryByLabelText('Search results')).toBeNull();
  // The field stays open with its empty text.
  expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
});

test.each(['/lamps', home.route])('on %s, the content and the results cross-fade linearly over 200 ms, both ways', async (route) => {
  const start = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;
  searchOn(route);
  await settleSearch();
  // Drops the animations started while the field opened, so that only the two fades are counted
  // below.
  start.mockClear();
  type('rug');
  await settleSearch();
  type('');
  await settleSearch();
  // The frames the phone plays, one per 1/60 s: 12 steps of equal size from one end to the other.
  const linear200ms = Array.from({ length: 13 }, (_, i) => i / 12);
  const fades = start.mock.calls.map(([, , config]) => config as { frames: number[]; toValue: number });
  // Exactly two native animations may start, one to 1 when text arrives and one to 0 when it is
  // cleared; an additional one would fail here.
  expect(fades.map((f) => f.toValue)).toEqual([1, 0]);
  for (const { frames } of fades) {
    expect(frames).toHaveLength(linear200ms.length);
    // Frames hold progress from 0 to 1 in both directions, as `toValue` carries the direction, so
    // one ramp serves both fades: frame 3 must be 3 / 12 = 0.25.
    frames.forEach((f, i) => expect(f).toBeCloseTo(linear200ms[i]!, 6));
  }
});
