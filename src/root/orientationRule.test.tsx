/*
 * Tests the portrait rule first as a pure function over window sizes, then through the hook,
 * mounted in a component whose window size changes between renders.
 */
import { render } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import type { ScreenOrientation } from '../platform/screenOrientation';
import { keepsPortrait, useOrientationRule } from './orientationRule';

// Mocked at its internal path, so that the rule's own import from `react-native` gets the same
// mock as this test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const windowSize = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

// The shorter side decides: 915 by 412 gives 412, still a phone, while 600 by 960 gives exactly
// 600, which is no longer under the limit.
test.each([
  ['a phone upright', true, 412, 915, true],
  ['a phone turned sideways', true, 915, 412, true],
  ['a small tablet', true, 600, 960, false],
  ['an unfolded foldable', true, 884, 1104, false],
  ['a phone whose app does not ask for portrait', false, 412, 915, false],
  ['an app that says nothing', undefined, 412, 915, false],
])('%s', (_name, asked, width, height, expected) => {
  expect(keepsPortrait(asked, { width, height })).toBe(expected);
});

function Probe(props: { orientation: ScreenOrientation }) {
  useOrientationRule(true, props.orientation);
  return null;
}

test('the lock follows the window: a foldable opened is let go, closed again is kept upright', () => {
  const orientation = { keepPortrait: jest.fn(async () => {}), allowAny: jest.fn(async () => {}) };
  // This changes only what the next render reads; the mocked hook triggers no render itself, hence
  // the `rerender` after each new size.
  const size = (width: number, height: number) => windowSize.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  size(412, 915);
  const view = render(<Probe orientation={orientation} />);
  expect(orientation.keepPortrait).toHaveBeenCalledTimes(1);
  size(884, 1104);
  view.rerender(<Probe orientation={orientation} />);
  expect(orientation.allowAny).toHaveBeenCalledTimes(1);
  size(412, 915);
  view.rerender(<Probe orientation={orientation} />);
  // The second call comes from the rule's answer going from true to false and back, which runs the
  // effect again.
  expect(orientation.keepPortrait).toHaveBeenCalledTimes(2);
});
