/*
 * Drives a single ViewerPhoto through loading, failure and retry by firing the image's own `load`
 * and `error` events, as no real picture is fetched. A fake connection is injected through the app
 * services, so a test can report network changes and count who is listening. The thumbnail and the
 * full photo are told apart by their test IDs, whose suffix is the photo's index.
 */
import { cellCopy } from '../ui/cellCopy';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import type { PhotoGalleryActivity } from '../config/model';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/port';
import { AppProviders } from '../services/appContext';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { testServices } from '../testing/fixtures';
import { PHOTO_FAILED_TEXT, ViewerPhoto } from './ViewerPhoto';

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
const photo = (config.activities[0]!.activity as PhotoGalleryActivity).photoSource.photos[2]!;

/** The device's connection, changed by the test. */
function connection(): Connectivity & { report(kind: ConnectionKind): void; listeners: number } {
  // A Set may lose entries while it is being walked, so a listener can unsubscribe from within its
  // own call, as a retry may make it do.
  const listeners = new Set<(k: ConnectionKind) => void>();
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
    lookup: async () => [],
    // Wrapped in act because a listener may change component state, and the checks that follow
    // need the new render.
    report: (kind) => act(() => listeners.forEach((l) => l(kind))),
    // A getter, so `net.listeners` gives the count at the moment it is read.
    get listeners() {
      return listeners.size;
    },
  };
}

/**
 * The default builds a new connection for each call, so no listeners are shared between tests.
 */
function renderPhoto(connectivity = connection()) {
  render(
    <AppProviders config={config} services={testServices({ connectivity })}>
      <PaperProvider>
        <ShellThemeProvider theme={config.theme}>
          <ViewerPhoto
            photo={photo}
            index={2}
            cellSize={136}
            viewport={{ width: 412, height: 915 }}
            zoomed={false}
            placeholderOf={cellCopy}
            onNaturalSize={() => {}}
          />
        </ShellThemeProvider>
      </PaperProvider>
    </AppProviders>,
  );
  return connectivity;
}

const full = () => screen.queryByTestId('viewer-photo-2');
const thumbnail = () => screen.queryByTestId('viewer-thumbnail-2');
/**
 * Needs the full photo to be mounted. After a failure it is gone until a retry, so neither this
 * nor `load` can be fired in between.
 */
const fail = () => fireEvent(full()!, 'error', { nativeEvent: { error: 'offline' } });
const load = () => fireEvent(full()!, 'load', { nativeEvent: { source: { width: 1080, height: 1920, url: '', mediaType: null }, cacheType: 'none' } });

test('the gallery thumbnail stands in while the photo loads, and goes once it has', () => {
  renderPhoto();
  expect(thumbnail()).toBeTruthy();
  expect(full()).toBeTruthy();
  load();
  expect(thumbnail()).toBeNull();
  expect(full()).toBeTruthy();
});

test('a photo that fails shows a notice over its thumbnail, and "Try again" loads it anew', () => {
  renderPhoto();
  fail();
  expect(screen.getByText(PHOTO_FAILED_TEXT)).toBeTruthy();
  expect(thumbnail()).toBeTruthy();
  // The failed image is unmounted, so the retry mounts a new one that starts its load again.
  expect(full()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText(PHOTO_FAILED_TEXT)).toBeNull();
  expect(full()).toBeTruthy();
  load();
  expect(thumbnail()).toBeNull();
});

test('a photo that failed offline loads again by itself when the connection comes back', () => {
  const net = renderPhoto();
  // Nothing subscribes while the photo is merely loading; only a failure does.
  expect(net.listeners).toBe(0);
  fail();
  // The first report tells the connection as it is: offline, nothing to do yet.
  net.report('none');
  expect(full()).toBeNull();
  net.report('wifi');
  expect(full()).toBeTruthy();
  expect(screen.queryByText(PHOTO_FAILED_TEXT)).toBeNull();
  // Loading again, it no longer listens; a second failure listens anew.
  expect(net.listeners).toBe(0);
  fail();
  // The first report after this second failure says the device is already connected, so no
  // connection has come back and nothing is retried. Only the change from 'none' to 'mobile' below
  // counts as a return.
  net.report('wifi');
  expect(full()).toBeNull();
  net.report('none');
  net.report('mobile');
  expect(full()).toBeTruthy();
});
