/*
 * Renders the dashboard screen through the route harness and checks what its grid shows, where
 * each item sits and what a tap or a failed ad does. `dashboardConfig` builds a home whose layout
 * refers to tiles and ad cards by route and key, and `show` renders it with an ad that fails on
 * demand. `gridLabels` reads the order of the items, while `cellOf` and `boxOf` turn the
 * percentages of their cells back into grid positions and sizes. The expected positions are those
 * of a grid two columns wide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { NativeAdBuilder } from '../ads/nativeAdBuilder';
import {
  AboutEntry,
  AppConfig,
  DashboardActivity,
  DashboardEntry,
  DashboardItemRef,
  DashboardTile,
  GalleryEntry,
  NativeAdCard,
  TileSpan,
  insetsAll,
  type Activity,
  type PhotoGalleryActivity,
} from '../config/model';
import { ActivityNavigator, type NavigationListener } from '../navigation/ActivityNavigator';
import { about, common, gallery, testConfig, testServices } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';
import { settle } from '../testing/settle';
import type { RoundedRectangleShape } from '../theme/types';
import { DashboardScreen } from './DashboardScreen';

const SHAPE: RoundedRectangleShape = { kind: 'roundedRectangle', radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } };
const HOME = '/dashboard_1';
const CARD_KEY = 'nativeadcard_1';
const SECOND_CARD_KEY = 'nativeadcard_2';

/**
 * The label is the gallery's title, which is how the tests find a tile again.
 */
const tileOf = (g: PhotoGalleryActivity, rows = 1) =>
  new DashboardTile({
    span: new TileSpan(1, rows),
    margin: insetsAll(0),
    shape: SHAPE,
    color: 0xffb5daea,
    image: '',
    label: g.title,
    secondaryLabel: '',
    labelStyle: undefined,
    secondaryStyle: undefined,
    captionBackground: 0,
    onTap: undefined,
    target: g,
  });

/**
 * A dashboard of tiles A, B, the ad card, a ref whose key is missing, then tiles C and D;
 * with `secondCard`, another ad card after D; with `tallC`, C two cells high.
 */
function dashboardConfig(opts: { secondCard?: boolean; tallC?: boolean } = {}) {
  const galleries = ['A', 'B', 'C', 'D'].map((t) => gallery(`/gallery_${t.toLowerCase()}`, t));
  // A ref names an entry by its route and an item by its key in that entry's map. Each gallery
  // files its tile under `HOME`, so `ref(a)` leads to the tile in gallery A's entry.
  const ref = (g: PhotoGalleryActivity) => new DashboardItemRef(g.route, HOME);
  const [a, b, c, d] = galleries as [PhotoGalleryActivity, PhotoGalleryActivity, PhotoGalleryActivity, PhotoGalleryActivity];
  // The home comes before its cards because each card takes it as `dashboard`. That works as the
  // layout holds only refs, which name the cards by key.
  const home = new DashboardActivity({
    layout: [
      ref(a),
      ref(b),
      new DashboardItemRef(HOME, CARD_KEY),
      new DashboardItemRef(HOME, 'no_such_key'),
      ref(c),
      ref(d),
      ...(opts.secondCard ? [new DashboardItemRef(HOME, SECOND_CARD_KEY)] : []),
    ],
    columnCount: 2,
    ...common({ route: HOME, title: 'Home', navigationStyle: 'drawer' }),
  });
  const card = new NativeAdCard({ dashboard: home, span: new TileSpan(2, 1), color: 0xffb5daea, shape: SHAPE, margin: insetsAll(6), key: CARD_KEY });
  // The second card is always registered, but shows only when the layout has a ref to it.
  const second = new NativeAdCard({ dashboard: home, span: new TileSpan(2, 1), color: 0xffb5daea, shape: SHAPE, margin: insetsAll(6), key: SECOND_CARD_KEY });
  const base = testConfig({ dashboard: home, galleries });
  // The fixture's activities are replaced by entries that carry the item maps the refs look into.
  const config = new AppConfig({
    ...base,
    activities: [
      ...galleries.map((g) => new GalleryEntry(new Map([[HOME, tileOf(g, opts.tallC && g === c ? 2 : 1)]]), g)),
      new DashboardEntry(
        new Map([
          [CARD_KEY, card],
          [SECOND_CARD_KEY, second],
        ]),
        home,
      ),
      new AboutEntry(new Map<string, never>(), about()),
    ],
  });
  return { config, home, galleries };
}

/** An ad that fails when its button is pressed, as a real one does when it cannot load. */
const failingAd: NativeAdBuilder = (_activity, onFailed) => (
  <Pressable accessibilityRole="button" accessibilityLabel="Fail ad" onPress={onFailed}>
    <Text>test ad</Text>
  </Pressable>
);

function show(config: AppConfig, services = testServices()) {
  // Activities other than a dashboard draw as a line of text, enough for a route to open.
  // `failingAd` is put over whatever services are passed in, so a test that brings its own
  // navigator still gets it.
  return renderRoutes(
    config,
    (activity: Activity) => (activity instanceof DashboardActivity ? <DashboardScreen activity={activity} /> : <Text>{`${activity.title} page`}</Text>),
    { services: { ...services, nativeAd: failingAd }, initial: HOME },
  );
}

/** The labels of the grid's items in order, the ad card as "Advertisement". */
function gridLabels(): string[] {
  // The pattern needs at least one character, which leaves out the tile pictures with their empty
  // label. "Fail ad" is the button inside a card and would otherwise count as an item of its own.
  const grid = screen.getByTestId('dashboard-grid');
  return within(grid)
    .queryAllByLabelText(/.+/)
    .map((e) => e.props.accessibilityLabel as string)
    .filter((l) => l !== 'Fail ad');
}

/** [column, row] of an item, read from the cell it is laid out in. */
function cellOf(label: string): [number, number] {
  let node = screen.getByLabelText(label);
  // Climbs from the labelled element to the nearest absolutely placed ancestor, which is the cell
  // the grid wraps around each item.
  while (node.parent && node.props.style?.position !== 'absolute') node = node.parent;
  // Laid out in percentages of the grid; every item here is one cell high.
  const style = node.props.style as { left: string; top: string; width: string; height: string };
  const [left, top, width, height] = [style.left, style.top, style.width, style.height].map(parseFloat) as [number, number, number, number];
  // The card spans both columns, so half its width is one column. For D in the full layout of
  // three rows, left 50 / 50 gives column 1, and top 66.67 / height 33.33 rounds to row 2.
  const column = label === 'Advertisement' ? width / 2 : width;
  return [Math.round(left / column), Math.round(top / height)];
}

test('the tiles and the ad card show in layout order; an absent item takes no cell', () => {
  show(dashboardConfig().config);
  expect(gridLabels()).toEqual(['A', 'B', 'Advertisement', 'C', 'D']);
  expect(['A', 'B', 'Advertisement', 'C', 'D'].map(cellOf)).toEqual([
    [0, 0],
    [1, 0],
    [0, 1],
    [0, 2],
    [1, 2],
  ]);
});

test('a tile tap asks the navigator for its gallery and pushes the route only when the listener proceeds', async () => {
  const { config, galleries } = dashboardConfig();
  const navigator = new ActivityNavigator();
  const asked: Activity[] = [];
  let held: (() => void) | undefined;
  // Returning true holds the opening back; `proceed` is kept so that the test can let it go on
  // later.
  const holdingBack: NavigationListener = {
    interceptOpen: (activity, proceed) => {
      asked.push(activity);
      held = proceed;
      return true;
    },
    onActivityOpened: () => {},
  };
  navigator.addListener(holdingBack);
  const { routeNames } = show(config, testServices({ navigator }));

  fireEvent.press(within(screen.getByTestId('dashboard-grid')).getByRole('button', { name: 'C' }));
  // Lets work queued by the press finish first, so that a route pushed a moment late would still
  // be caught by the check below.
  await act(async () => {});
  expect(asked).toEqual([galleries[2]]);
  expect(routeNames()).toEqual([HOME]);

  act(() => held?.());
  expect(routeNames()).toEqual([HOME, '/gallery_c']);
  await settle();
});

/** An item's box in grid widths, from the percentages it is laid out in and the grid's aspect ratio. */
function boxOf(label: string) {
  const grid = StyleSheet.flatten(screen.getByTestId('dashboard-grid').props.style) as { width: string; aspectRatio: number };
  expect(grid.width).toBe('100%');
  // The aspect ratio is columns over rows, so a grid of width 1 is rows / columns high. Three rows
  // in two columns give 1.5, and a cell a third of that height is 0.5, the width of one column.
  const gridHeight = 1 / grid.aspectRatio;
  let node = screen.getByLabelText(label);
  while (node.parent && node.props.style?.position !== 'absolute') node = node.parent;
  const style = node.props.style as { left: string; top: string; width: string; height: string };
  const [left, top, width, height] = [style.left, style.top, style.width, style.height].map((v) => parseFloat(v) / 100);
  return { left: left!, top: top! * gridHeight, width: width!, height: height! * gridHeight };
}

test('every row is as high as one column is wide: square tiles, the card one cell high across both columns', () => {
  show(dashboardConfig().config);
  const half = 0.5;
  const boxes = ['A', 'B', 'Advertisement', 'C', 'D'].map(boxOf);
  // `Object.values` yields left, top, width and height, in the order `boxOf` writes them. Rounding
  // to three decimals removes the noise left by going through percentages.
  const rounded = boxes.map((b) => Object.values(b).map((v) => Math.round(v * 1000) / 1000));
  expect(rounded).toEqual([
    [0, 0, half, half],
    [half, 0, half, half],
    [0, half, 1, half],
    [0, 1, half, half],
    [half, 1, half, half],
  ]);
});

test('an item two cells high is as high as two columns are wide; the next tile goes to the lower column', () => {
  show(dashboardConfig({ tallC: true }).config);
  // The grid now has four rows and is 2 grid widths high. C takes two of the rows, so its height
  // is 1; D starts beside it at row 2, hence top 1, with one row of 0.5.
  const [c, d] = ['C', 'D'].map(boxOf);
  expect(c!.height).toBeCloseTo(1);
  expect([d!.left, d!.top, d!.height]).toEqual([0.5, 1, expect.closeTo(0.5)]);
});

test('of two ad cards, only the one whose ad failed leaves the grid', () => {
  show(dashboardConfig({ secondCard: true }).config);
  expect(gridLabels()).toEqual(['A', 'B', 'Advertisement', 'C', 'D', 'Advertisement']);
  // The cards differ only in their key, and the second one is failed on purpose: if the grid
  // matched items without the key, it would drop the first card and leave the advertisement after
  // D.
  fireEvent.press(screen.getAllByRole('button', { name: 'Fail ad' })[1]!);
  expect(gridLabels()).toEqual(['A', 'B', 'Advertisement', 'C', 'D']);
  expect(cellOf('Advertisement')).toEqual([0, 1]);
  expect(cellOf('D')).toEqual([1, 2]);
});

test('a failed ad drops its card from this grid only: the tiles move up a row, a new grid shows it again', () => {
  const { config, home } = dashboardConfig();
  const first = show(config);
  fireEvent.press(screen.getByRole('button', { name: 'Fail ad' }));

  expect(gridLabels()).toEqual(['A', 'B', 'C', 'D']);
  expect(cellOf('C')).toEqual([0, 1]);
  expect(cellOf('D')).toEqual([1, 1]);
  // The grid removes the card from its own state, so the list resolved for the home must still
  // hold it.
  expect(home.resolvedItems?.filter((i) => i?.kind === 'nativeAd')).toHaveLength(1);
  first.unmount();

  // The same configuration is rendered again, so the card can return only if the failure stayed
  // within the unmounted grid.
  show(config);
  expect(gridLabels()).toEqual(['A', 'B', 'Advertisement', 'C', 'D']);
  expect(cellOf('C')).toEqual([0, 2]);
});

test('an empty layout leaves an empty grid under the app bar', () => {
  // With no items the layout has no height, and the grid then sets no aspect ratio, since dividing
  // the columns by 0 gives no usable one.
  const home = new DashboardActivity({ layout: [], columnCount: 2, ...common({ route: HOME, title: 'Home', navigationStyle: 'drawer' }) });
  show(testConfig({ dashboard: home }));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(gridLabels()).toEqual([]);
});
