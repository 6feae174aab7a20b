/*
 * Runs `WallpaperReactions` against a real `WallpaperSession`, with only the platform, the files
 * and the images faked. The usual path is to render the component, take a photo through the crop
 * flow, answer the location question and look at the snack bar. Rendering comes first because the
 * component hears of the cropped file through a subscription it makes once mounted. The session
 * lives outside the component, which lets tests unmount the view and draw it again over the same
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AssetImage } from '../config/model';
import type { HeldImage } from '../platform/imageCrop/port';
import { WrittenFile, type TempFiles } from '../platform/tempFiles/port';
import { wallpaperMessage, type WallpaperPlatform } from '../platform/wallpaper/port';
import { ViewerServicesProvider } from './viewerServices';
import { AppProviders } from '../services/appContext';
import { ShellThemeProvider } from '../ui/ShellTheme';
import { testConfig, testServices, testViewerServices } from '../testing/fixtures';
import { toCss } from '../theme/color';
import { WallpaperReactions } from './WallpaperReactions';
import { WallpaperSession } from './WallpaperSession';

const config = testConfig();
const scheme = config.theme.colorScheme;
/**
 * Touches no disk: both writing calls just wrap the path they were given.
 */
const tempFiles: TempFiles = {
  directory: async () => '/tmp',
  write: async (path) => new WrittenFile(path),
  place: async (path) => new WrittenFile(path),
};
const held = (uri: string): HeldImage => ({ uri, release() {} });

/**
 * Builds a fresh session per test, so queued outcomes do not leak from one test into the next.
 */
function session(platform: WallpaperPlatform) {
  return new WallpaperSession({
    tempFiles,
    reportUncaught: jest.fn(),
    log: () => {},
    platform,
  });
}

/**
 * Gives the same answer to each call and records the codes in call order, so "Both" shows up as
 * [1, 2] and a lone lock screen as [2].
 */
function answering(answer: number) {
  const calls: number[] = [];
  const platform: WallpaperPlatform = {
    setWallpaperFile: async (_path, code) => {
      calls.push(code);
      return wallpaperMessage(answer);
    },
  };
  return { platform, calls };
}

/**
 * Can be called again with the same session after an unmount, which stands for the viewer being
 * drawn anew.
 */
function show(s: WallpaperSession) {
  return render(
    <AppProviders config={config} services={testServices()}>
      <ViewerServicesProvider services={testViewerServices()}>
        <PaperProvider>
          <ShellThemeProvider theme={config.theme}>
            <WallpaperReactions session={s} />
          </ShellThemeProvider>
        </PaperProvider>
      </ViewerServicesProvider>
    </AppProviders>,
  );
}

/** The photo opened and cropped, as the viewer does it. */
async function cropOnce(s: WallpaperSession) {
  // Loading has to finish before the crop starts, so it is awaited inside `act`.
  await act(() =>
    s.flow.loadForCrop(new AssetImage('a.jpg'), {
      open: async () => held('file:///a.jpg'),
    }),
  );
  s.flow.startCrop();
  // Saving the crop is what brings the flow to the state the component answers with the location
  // question.
  await act(() => s.flow.saveCropped(held('file:///cache/crop.jpg')));
}

/**
 * The snack bar's colour sits on some ancestor of the text, so this climbs until a style has a
 * background. Styles may be nested arrays, hence the flattening. With no such ancestor the result
 * is undefined and the comparison fails.
 */
const background = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

// Columns: the row tapped, the platform's answer to each call, the codes expected in order, the
// message, and the snack bar's background and text colours. Answer 1 is success, and answer 0
// gives the error text and colours.
test.each([
  ['Home screen', 1, [1], 'Wallpaper set', scheme.primary, scheme.onPrimary],
  ['Both', 1, [1, 2], 'Wallpaper set', scheme.primary, scheme.onPrimary],
  ['Lock screen', 0, [2], 'There was an error.', scheme.error, scheme.onError],
])('a cropped file asks for the location; %s with answer %i reports on a snack bar', async (row, answer, codes, message, color, text) => {
  const { platform, calls } = answering(answer);
  const s = session(platform);
  show(s);
  await cropOnce(s);
  expect(screen.getByText('Set wallpaper')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText(row)));
  expect(calls).toEqual(codes);
  expect(screen.getByText(message)).toBeTruthy();
  expect(background(message)).toBe(toCss(color));
  expect(textColor(message)).toBe(toCss(text));
});

test('a photo that cannot be read shows its message on the error colour', async () => {
  const s = session(answering(1).platform);
  show(s);
  await act(() =>
    s.flow.loadForCrop(new AssetImage('gone.jpg'), {
      // Rejects while the image is being opened, so no cropped file ever exists and the location
      // question must stay away.
      open: async () => {
        throw new Error('Unable to load asset');
      },
    }),
  );
  const message = 'An error has occurred while trying to set wallpaper.';
  expect(screen.getByText(message)).toBeTruthy();
  expect(background(message)).toBe(toCss(scheme.error));
  expect(screen.queryByText('Set wallpaper')).toBeNull();
});

test('progress shows while the platform works, and "set as wallpaper" is refused meanwhile', async () => {
  jest.useFakeTimers();
  try {
    // Takes effect only once `setWallpaperFile` has been called and has stored its resolver;
    // called earlier, it would do nothing.
    let finish: (answer: number) => void = () => {};
    const platform: WallpaperPlatform = {
      setWallpaperFile: () => new Promise((r) => (finish = (a) => r(wallpaperMessage(a)))),
    };
    const s = session(platform);
    show(s);
    await cropOnce(s);
    await act(async () => fireEvent.press(screen.getByLabelText('Home screen')));
    expect(s.settingWallpaper).toBe(true);
    // A set that answers at once never flashes the dialog; a slow one shows it.
    expect(screen.queryByText('Setting wallpaper')).toBeNull();
    // Exactly the component's delay of 300 ms, enough for its timer to fire while the set is still
    // pending.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Setting wallpaper')).toBeTruthy();
    await act(async () => finish(1));
    expect(screen.queryByText('Setting wallpaper')).toBeNull();
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    expect(s.settingWallpaper).toBe(false);
  } finally {
    // In `finally`, so that a failed expectation does not leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

test('an outcome that arrives while the viewer is away is shown when it is drawn again', async () => {
  let finish: (answer: number) => void = () => {};
  const platform: WallpaperPlatform = {
    setWallpaperFile: () => new Promise((r) => (finish = (a) => r(wallpaperMessage(a)))),
  };
  const s = session(platform);
  const first = show(s);
  await cropOnce(s);
  await act(async () => fireEvent.press(screen.getByLabelText('Lock screen')));
  // Unmounted while the set is pending: the outcome then has no component to show it and must wait
  // in the session until the second `show`.
  first.unmount();
  await act(async () => finish(1));
  show(s);
  expect(screen.getByText('Wallpaper set')).toBeTruthy();
});

/** A platform that answers each call with the next answer of the list. */
function answeringInTurn(...answers: number[]): WallpaperPlatform {
  return {
    // Takes answers off the front and falls back to 1 once they run out: (1, 0) answers 1, then 0,
    // then 1 from there on.
    setWallpaperFile: async () => wallpaperMessage(answers.shift() ?? 1),
  };
}

test('each outcome stays on its snack bar for 4 seconds, then the next one queued takes its place', async () => {
  jest.useFakeTimers();
  try {
    const s = session(answeringInTurn(1, 0));
    show(s);
    // Both sets finish before the clock is moved, so the failure is queued behind the success that
    // is already showing.
    for (const row of ['Home screen', 'Lock screen']) {
      await cropOnce(s);
      await act(async () => fireEvent.press(screen.getByLabelText(row)));
    }
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    expect(screen.queryByText('There was an error.')).toBeNull();
    // 4 seconds each, give or take the fade in and out.
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    // 3900 + 400 = 4300 ms, past the 4000 ms duration with room for the fade. The second snack
    // bar's time starts when it appears, so the same two steps are repeated for it.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.getByText('There was an error.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3900));
    expect(screen.getByText('There was an error.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByText('There was an error.')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('a question still open is answered with nothing when a new one opens, and when the viewer goes', async () => {
  const { platform, calls } = answering(1);
  const s = session(platform);
  // The spy lets calls through, so the platform's recorded codes still tell which answers led to a
  // real set.
  const setWallpaper = jest.spyOn(s.service, 'setWallpaper');
  const view = show(s);
  await cropOnce(s);
  // A second crop with the first question unanswered: the first promise must resolve with
  // undefined, otherwise its caller would wait for good.
  await cropOnce(s);
  expect(setWallpaper).toHaveBeenCalledTimes(1);
  expect(setWallpaper).toHaveBeenLastCalledWith(expect.anything(), undefined);
  // The open question is the second crop's.
  await act(async () => fireEvent.press(screen.getByLabelText('Home screen')));
  expect(calls).toEqual([1]);
  expect(setWallpaper).toHaveBeenCalledTimes(2);

  await cropOnce(s);
  expect(screen.getByText('Set wallpaper')).toBeTruthy();
  view.unmount();
  // Nothing to do but let pending promises run, so the undefined given on unmount reaches
  // `setWallpaper` before the count is checked.
  await act(async () => {});
  expect(setWallpaper).toHaveBeenCalledTimes(3);
  expect(setWallpaper).toHaveBeenLastCalledWith(expect.anything(), undefined);
  // Three calls to the service but one to the platform: the two unanswered questions set nothing.
  expect(calls).toEqual([1]);
});
