/*
 * Draws the About screen on a route stack and checks its texts and what its button does. The
 * button tests pass in a launcher that records its calls, while a handler set before each test
 * collects errors that no caller waits for. The last test draws the About screen from the Larkmoor
 * configuration instead of the fixtures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { AboutActivity, type Activity } from '../config/model';
import { setUncaughtErrorHandler } from '../lib/errors';
import type { UrlLauncher } from '../platform/urlLauncher';
import { AboutScreen } from './AboutScreen';
import { ActivityShell } from './ActivityShell';
import { about, testConfig, testServices } from '../testing/fixtures';
import { renderRoutes } from '../testing/renderRoutes';

/**
 * The dashboard below About in the stack needs a screen too; an empty shell is enough for it.
 */
function screenFor(activity: Activity) {
  return activity instanceof AboutActivity ? <AboutScreen activity={activity} /> : <ActivityShell activity={activity}>{null}</ActivityShell>;
}

/** A launcher that answers `can` and records every call. */
function fakeLauncher(can: boolean) {
  const calls: string[] = [];
  const launcher: UrlLauncher = {
    // The comma expression logs the call before giving the answer, so the array keeps the order in
    // which the launcher was asked.
    canOpen: async (url) => (calls.push(`canOpen ${url}`), can),
    open: async (url) => void calls.push(`open ${url}`),
  };
  return { launcher, calls };
}

const errors: unknown[] = [];
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the handler and the tests.
  errors.length = 0;
  setUncaughtErrorHandler((e) => void errors.push(e));
});
// The handler is module-wide state, so one that does nothing replaces the collecting one at the
// end.
afterAll(() => setUncaughtErrorHandler(() => {}));

/**
 * The press handler returns before the launcher's promises settle. A zero timeout lets them run,
 * and act applies any state updates they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function renderAbout(launcher: UrlLauncher, url = 'https://example.org/dev') {
  // About lies on top of the dashboard, which is what gives it a back button.
  return renderRoutes(testConfig({ about: about(url) }), screenFor, { services: testServices({ urlLauncher: launcher }), stack: ['/dashboard_1', '/about'] });
}

test('shows the version line builder version first, the name with its quotes, the developer and the button', () => {
  renderAbout(fakeLauncher(true).launcher);
  expect(screen.getByText('VERSION 9.8.7 / 1.2.3')).toBeTruthy();
  // The quotes belong to the configured app name; the screen adds none.
  expect(screen.getByText('"Test App"')).toBeTruthy();
  expect(screen.getByText('Dev Co')).toBeTruthy();
  expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  // Title, back button and the About action; no drawer.
  expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
});

test("the button asks whether the developer's page can be opened, then opens it", async () => {
  const { launcher, calls } = fakeLauncher(true);
  renderAbout(launcher);
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  await flush();
  expect(calls).toEqual(['canOpen https://example.org/dev', 'open https://example.org/dev']);
  expect(errors).toEqual([]);
});

test('a page that cannot be opened fails with "Could not launch " and the address, and the screen stays', async () => {
  const { launcher, calls } = fakeLauncher(false);
  renderAbout(launcher, 'https://example.org/gone');
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  await flush();
  // No "open" entry follows: a refusal from canOpen ends the attempt before the page is requested.
  expect(calls).toEqual(['canOpen https://example.org/gone']);
  expect(errors).toHaveLength(1);
  expect(errors[0]).toBeInstanceOf(Error);
  // The press handler does not await the launch, so the rejection shows up here, through
  // reportUncaught, and not at the press.
  expect((errors[0] as Error).message).toBe('Could not launch https://example.org/gone');
  expect(screen.getByText('"Test App"')).toBeTruthy();
  expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
});

test("this build's About screen reads VERSION 2.0.7 / 2.0.5 under the quoted name", () => {
  const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
  renderRoutes(config, screenFor, { initial: '/about' });
  // The builder version comes first, 2.0.7, then the app version, 2.0.5.
  expect(screen.getByText('VERSION 2.0.7 / 2.0.5')).toBeTruthy();
  expect(screen.getByText('"Larkmoor Interiors"')).toBeTruthy();
  expect(screen.getByText('Norvale')).toBeTruthy();
});
