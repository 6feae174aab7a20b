/*
 * Checks the app bar as the shells draw it: action buttons and their overflow menu, the navigation
 * button, the bar's height and shadow, frame reporting and the search field. Tests draw a route
 * stack through screenFor, press what a user would press, and read back the route names or the
 * elements on screen. Most vary a gallery's or the dashboard's settings through the fixtures; the
 * search test also replaces the platform's back handling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { AboutAction, DashboardActivity, SearchAction, type Activity } from '../config/model';
import { ActivityAppBar } from './ActivityAppBar';
import { ActivityShell } from './ActivityShell';
import { DashboardShell } from './DashboardShell';
import { ShellFrames } from '../navigation/ShellFrames';
import { elevationStyle } from '../ui/elevation';
import type { ThemeData } from '../theme/types';
import { dashboard, gallery, testConfig, testServices, testTheme } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '../testing/settle';

/** Galleries in an ActivityShell; the dashboard with the app bar inside its own body, as the real one does. */
function screenFor(activity: Activity) {
  if (activity instanceof DashboardActivity) {
    return (
      <DashboardShell activity={activity}>
        <ActivityAppBar activity={activity} />
        <Text>dashboard body</Text>
      </DashboardShell>
    );
  }
  return (
    <ActivityShell activity={activity}>
      <Text>{`${activity.title} body`}</Text>
    </ActivityShell>
  );
}

/**
 * Identical actions make counting easy: each one shown as a button or a menu entry has the name
 * "About".
 */
const actions = (n: number) => Array.from({ length: n }, () => new AboutAction());

// Up to three actions all get buttons. From four on, two keep theirs and the rest move to the
// menu, so 5 actions give 2 buttons and 3 entries.
test.each([
  [1, 1, 0],
  [3, 3, 0],
  [4, 2, 2],
  [5, 2, 3],
])('with %i actions the bar shows %i buttons and an overflow menu of %i entries', async (count, buttons, listed) => {
  const g = gallery('/g', 'G', { actions: actions(count) });
  renderRoutes(testConfig({ galleries: [g] }), screenFor, { initial: '/g' });
  // Counted while the menu is closed, so menu entries cannot add to the number.
  expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(buttons);
  if (listed === 0) {
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  // The bar's buttons carry "About" as an accessible name and not as text, so a search by text
  // counts the menu entries alone.
  expect(await screen.findAllByText('About')).toHaveLength(listed);
  // The element that closes the menu is looked up with hidden elements included, as it need not be
  // exposed to accessibility queries.
  fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
  await settle();
  expect(screen.queryByText('About')).toBeNull();
});

test('an overflow entry does what its button does: it pushes About', async () => {
  const g = gallery('/g', 'G', { actions: actions(4) });
  const { routeNames } = renderRoutes(testConfig({ galleries: [g] }), screenFor, { initial: '/g' });
  fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
  const entries = await screen.findAllByText('About');
  // With four actions the first two are buttons, so the first entry stands for the third action.
  fireEvent.press(entries[0]!);
  expect(routeNames()).toEqual(['/g', '/about']);
  await settle();
});

test('the About button pushes "/about", also from About itself', () => {
  const { routeNames } = renderRoutes(testConfig(), screenFor, { initial: '/gallery_a' });
  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  expect(routeNames()).toEqual(['/gallery_a', '/about']);
  // getByRole throws on several matches, so finding one button here also shows that the gallery's
  // own About button underneath is out of reach. The second push stacks another About instead of
  // reusing the first.
  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  expect(routeNames()).toEqual(['/gallery_a', '/about', '/about']);
});

test('the About action draws the information icon from the packaged Material font', () => {
  renderRoutes(testConfig(), screenFor, { initial: '/gallery_a' });
  const button = screen.getByRole('button', { name: 'About' });
  // The icon is a font glyph hidden from accessibility, since the button already has its name;
  // without the option the query would miss it.
  expect(within(button).getByText('\ue88f', { includeHiddenElements: true })).toBeTruthy();
});

describe('navigation button', () => {
  test('"none" has no navigation button, even on a pushed route', () => {
    const g = gallery('/g', 'G', { navigationStyle: 'none' });
    // The dashboard underneath would give other styles a back button, so its absence here comes
    // from the style.
    renderRoutes(testConfig({ galleries: [g] }), screenFor, { stack: ['/dashboard_1', '/g'] });
    expect(screen.getByText('G')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  // The style is a plain string: "null" is those four letters, and an unknown word behaves like
  // "backButton".
  test.each(['backButton', 'null', 'anything'])('"%s" has no back button on the first route and one on a pushed route', (style) => {
    const g = gallery('/g', 'G', { navigationStyle: style });
    const first = renderRoutes(testConfig({ galleries: [g] }), screenFor, { initial: '/g' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    // The first tree is taken down before the same gallery is drawn again on top of the dashboard.
    first.unmount();

    const pushed = renderRoutes(testConfig({ galleries: [g] }), screenFor, { stack: ['/dashboard_1', '/g'] });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pushed.routeNames()).toEqual(['/dashboard_1']);
  });

  test('"drawer" shows the menu button, which opens the drawer, also on a pushed route', () => {
    const home = dashboard();
    // The dashboard is put above a gallery, where another style would show a back button; "drawer"
    // takes that place with the menu button.
    renderRoutes(testConfig({ dashboard: home }), screenFor, { stack: ['/gallery_a', home.route] });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // "Alpha" is an entry of the drawer, and a closed drawer must not offer its entries to
    // accessibility queries.
    expect(screen.queryByRole('button', { name: 'Alpha' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('button', { name: 'Alpha' })).toBeTruthy();
  });

  // The style is compared as a whole string: a leading space, a plural or an extra word each leave
  // the screen without a drawer and without its button.
  test.each([
    ['a gallery', 'drawer', true],
    ['a gallery', ' drawer', false],
    ['a gallery', 'drawers', false],
    ['a gallery', 'none', false],
    ['the dashboard', 'drawer', true],
    ['the dashboard', 'side drawer', false],
  ])('%s with the style %j has a drawer: %s', (which, style, hasDrawer) => {
    const home = which === 'the dashboard' ? dashboard({ navigationStyle: style }) : dashboard();
    const g = gallery('/g', 'G', which === 'a gallery' ? { navigationStyle: style } : {});
    renderRoutes(testConfig({ dashboard: home, galleries: [g] }), screenFor, { initial: which === 'a gallery' ? '/g' : home.route });
    // A closed drawer is already mounted but hidden, so its header is found only with hidden
    // elements included.
    expect(screen.queryByText('Test Header', { includeHiddenElements: true }) !== null).toBe(hasDrawer);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(hasDrawer);
  });

  test('a screen whose style is not exactly "drawer" has no drawer', () => {
    // The comparison is case-sensitive too.
    const home = dashboard({ navigationStyle: 'Drawer' });
    renderRoutes(testConfig({ dashboard: home }), screenFor);
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    expect(screen.queryByText('Test Header')).toBeNull();
  });
});

// The top byte of the colour is its alpha: 0xff is opaque and gets the shadow, 0x80 lets the
// content show through and gets none.
test.each([
  ['an opaque bar is raised by the default elevation', 0xff111111, elevationStyle(4)],
  ['a see-through bar lies flat', 0x80111111, {}],
])('the toolbar is 56 high below the status bar; %s', (_what, color, raised) => {
  const theme = { ...testTheme, appBarTheme: { ...testTheme.appBarTheme, color } } as ThemeData;
  const g = gallery('/g', 'G', { theme });
  renderRoutes(testConfig({ galleries: [g] }), screenFor, { initial: '/g' });
  const bar = screen.getByTestId('app-bar');
  const style = StyleSheet.flatten(bar.props.style);
  // The bar reaches up behind the status bar: 24 of padding plus the 56 of the toolbar make a
  // height of 80.
  expect([style.height, style.paddingTop]).toEqual([56 + 24, 24]);
  expect(StyleSheet.flatten((bar.children[0] as typeof bar).props.style).height).toBe(56);
  // Both keys start as undefined and the expected style is spread over them, so a flat bar must
  // have neither and a raised one only what elevationStyle gives.
  expect({ boxShadow: style.boxShadow, elevation: style.elevation }).toEqual({ boxShadow: undefined, elevation: undefined, ...raised });
});

test("an opaque bar casts its shadow the platform's way: elevation on Android, a box shadow on iOS", () => {
  renderRoutes(testConfig({ galleries: [gallery('/g', 'G')] }), screenFor, { initial: '/g' });
  const style = StyleSheet.flatten(screen.getByTestId('app-bar').props.style);
  // Only the value for the platform the tests run as is compared; the other shadow property must
  // stay undefined.
  expect({ elevation: style.elevation, boxShadow: style.boxShadow }).toEqual(
    Platform.select({
      android: { elevation: 4, boxShadow: undefined },
      ios: { elevation: undefined, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)' },
    }),
  );
});

test('every frame a shell is built in is reported after it is drawn', () => {
  const seen: string[] = [];
  const shellFrames = new ShellFrames();
  // The subscription records the route of each reported frame in order; repeats are kept.
  const stop = shellFrames.subscribe((f) => seen.push(f.activity.route));
  try {
    renderRoutes(testConfig(), screenFor, { initial: '/gallery_a', services: testServices({ shellFrames }) });
    expect(seen).toContain('/gallery_a');
    const before = seen.length;
    // Pressing About pushes a second shell. Slicing from the earlier length leaves out the
    // gallery's first frames, so the new route must come from frames reported after the press.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'About' })));
    expect(seen.slice(before)).toContain('/about');
  } finally {
    // Unsubscribes even when an expectation above throws.
    stop();
  }
});

test('the search action opens the field; back closes it and keeps the screen, then leaves it', async () => {
  // Stands in for the platform's list of back handlers: adding appends, and remove takes the
  // handler out, so the length tells how many are registered.
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handlers.push(h);
    return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
  });
  const g = gallery('/g', 'Lamps', { actions: [new SearchAction(), new AboutAction()], searchTerms: ['photo', 'gallery'] });
  const { routeNames, ref } = renderRoutes(testConfig({ galleries: [g] }), screenFor, { stack: ['/dashboard_1', '/g'] });
  // Handlers registered before the search opens, such as those of navigation, are the baseline for
  // the count after it closes.
  const others = handlers.length;
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'gallery');
  await settle();
  // The result is found through the search terms: the key "photo gallery" has the query at
  // position 6, while the title "Lamps" has nothing in common with it.
  expect(screen.getByRole('button', { name: 'Lamps' })).toBeTruthy();
  expect(screen.queryByText('Lamps body')).toBeNull();

  let consumed: boolean | null | undefined;
  act(() => {
    // The platform asks the handler added last first, which here is the one the open search
    // registered.
    consumed = handlers.at(-1)?.();
  });
  // True tells the platform that the press is used up, so no earlier handler runs and the route
  // stays.
  expect(consumed).toBe(true);
  await settle();
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Lamps' })).toBeNull();
  expect(routeNames()).toEqual(['/dashboard_1', '/g']);
  // Closing the search must take its handler away again, or the next back press would be
  // swallowed.
  expect(handlers).toHaveLength(others);
  // With the search closed, going back leaves the gallery itself.
  act(() => ref.goBack());
  expect(routeNames()).toEqual(['/dashboard_1']);
  await settle();
  spy.mockRestore();
});
