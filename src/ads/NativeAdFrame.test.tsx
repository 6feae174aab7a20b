/*
 * Runs NativeAdFrame and NativeAdView together against a fake network, with no real ad involved.
 * Load states are sent by hand through the listener that the view subscribed, and the outcome is
 * read from the screen, the recorded requests and the failure mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { testTheme } from '../testing/fixtures';
import type { AdNetwork, AdRequest, NativeAdController, NativeAdLoadState } from './adNetworkPort';
import { NativeAdFrame, NativeAdView } from './NativeAdFrame';

/** A network whose one native ad moves through the load states the test sends. */
function fakeNetwork() {
  const requests: AdRequest[] = [];
  let listener: ((s: NativeAdLoadState) => void) | undefined;
  const controller: NativeAdController & { disposed: boolean } = {
    id: 'c1',
    disposed: false,
    // Reports 'loading' at once, a state NativeAdView passes to neither handler, so the spinner is
    // still up when show returns.
    subscribe: (l) => {
      listener = l;
      l('loading');
      return () => (listener = undefined);
    },
    dispose: () => void (controller.disposed = true),
  };
  const network = {
    // The comma expression records the request and then hands out the one shared controller.
    createNativeAdController: (_unit: string, request: AdRequest) => (requests.push(request), controller),
    NativeAdView: () => <Text>the ad</Text>,
  } as unknown as AdNetwork;
  // act flushes the state updates, so the next expect sees the finished render; without a listener
  // a send does nothing.
  return { network, requests, controller, send: (s: NativeAdLoadState) => act(() => listener?.(s)) };
}

function show(onFailed: () => void) {
  const fake = fakeNetwork();
  const view = render(
    <ShellThemeProvider theme={testTheme}>
      <NativeAdFrame
        onNativeAdFailed={onFailed}
        buildView={(onError, onLoaded) => <NativeAdView network={fake.network} adUnitId="n1" personalizedAds={false} onError={onError} onLoaded={onLoaded} />}
      />
    </ShellThemeProvider>,
  );
  return { ...fake, view };
}

test('the ad is requested non-personalised and shows a spinner until it has loaded', () => {
  const onFailed = jest.fn();
  const { requests, send } = show(onFailed);
  // The view inverts personalizedAds={false}; the one-element array also shows that rendering
  // asked for a single ad.
  expect(requests).toEqual([{ nonPersonalizedAds: true }]);
  expect(screen.getByLabelText('Loading ad')).toBeTruthy();
  send('loadCompleted');
  expect(screen.queryByLabelText('Loading ad')).toBeNull();
  // A later error keeps the ad and reports nothing.
  send('loadError');
  expect(screen.queryByText('Ad failed to load')).toBeNull();
  expect(onFailed).not.toHaveBeenCalled();
});

test('a failure before loading shows the placeholder and asks once for the card to go', () => {
  const onFailed = jest.fn();
  const { send, controller, view } = show(onFailed);
  send('loadError');
  // The repeated error finds the failure already reported, which keeps the mock at one call.
  send('loadError');
  expect(screen.getByText('Ad failed to load')).toBeTruthy();
  expect(onFailed).toHaveBeenCalledTimes(1);
  // Unmounting runs the effect cleanup, where the controller is disposed.
  view.unmount();
  expect(controller.disposed).toBe(true);
});
