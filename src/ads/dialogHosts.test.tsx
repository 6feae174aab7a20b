/*
 * Exercises the two ad-side dialog hosts as a user meets them: mounted under PaperProvider,
 * opened, then closed by a tap outside, the system back or a button. A spy on BackHandler collects
 * the back handlers so a test can press back itself, and a short real-time wait follows the steps
 * that open or close a dialog. The launch notice is driven through an in-memory preference store
 * that outlives one mount, which lets a second mount act as a later launch. The rate dialog is
 * driven through the presenter its host registers, and each way of closing is checked by the
 * answer the presenter's promise resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { LaunchNotice } from '../config/model';
import type { Preferences } from '../platform/preferences';
import { testConfig } from '../testing/fixtures';
import { LaunchNoticeHost } from './LaunchNoticeHost';
import { RatePromptHost } from './RatePromptHost';
import type { RateAnswer, RateDialogPresenter, RatingService } from './RatingService';

/**
 * Waits 50 ms of real time inside act, so promises, animation frames and timers that come due in
 * it run and their state updates are applied before the next assertion. It needs real timers:
 * under Jest's fake timers the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

/** The system back button: the handlers registered, newest first, as the platform calls them. */
function hardwareBack() {
  // Kept in the order of registration, oldest first; press walks it from the end.
  const handlers: (() => boolean | null | undefined)[] = [];
  // Must be in place before a host is rendered, since a handler registered earlier would go to the
  // real BackHandler and press would not reach it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    handlers.push(h);
    // Takes the handler out by identity, so a dialog that has closed and unsubscribed no longer
    // answers a later press.
    return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
  });
  return {
    // Reverses a copy, because reverse works in place and would change the registration order, and
    // because a handler may remove itself while the walk is going on. The walk stops at the first
    // handler that returns true: with handlers A then B registered, B is asked first and A only if
    // B does not return true.
    press: () => act(() => void [...handlers].reverse().some((h) => h() === true)),
    // A getter, so each read gives the current number; a plain property would stay at the 0 it had
    // when the object was made.
    get count() {
      return handlers.length;
    },
  };
}

// Puts the real addEventListener back after each test, so handlers collected by one test do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

// The notice can be closed by the system back but not by a tap outside, and once shown it stays
// away on the next mount with the same preferences.
describe('the launch notice', () => {
  const notice = new LaunchNotice({ title: 'Welcome', message: 'Ads here are not personalised.', buttonLabel: 'OK' });
  // Preferences held in a Map that the test can also read directly. One such object stands for one
  // installation: passing it to a second render is what makes that render a later launch.
  function memoryPrefs(): Preferences & { stored: Map<string, boolean> } {
    const stored = new Map<string, boolean>();
    return {
      stored,
      // A key that was not written gives undefined, which the launch notice check treats as not
      // shown yet, since it skips the notice only on exactly true.
      getBool: async (k) => stored.get(k),
      // Map.set returns the map; void drops it so the promise resolves to undefined, as a write
      // should.
      setBool: async (k, v) => void stored.set(k, v),
      getInt: async () => undefined,
      setInt: async () => {},
    };
  }

  // Runs in three stages on one store: a tap outside that must change nothing, a back press that
  // must close the notice, and a fresh mount that must stay empty.
  test('the system back closes it, and it counts as seen', async () => {
    // Comes before render so that the dialog's back handler lands in the collected list.
    const back = hardwareBack();
    const prefs = memoryPrefs();
    const view = render(
      <PaperProvider>
        <LaunchNoticeHost notice={notice} preferences={prefs} />
      </PaperProvider>,
    );
    // The stored flag arrives through a promise, so the notice cannot be on screen yet when render
    // returns.
    await settle();
    expect(screen.getByText('Welcome')).toBeTruthy();
    // A tap outside leaves it open.
    fireEvent.press(screen.getByLabelText('Close modal'));
    // Without this wait the next check could pass on a dialog that was already closing but had not
    // left the screen.
    await settle();
    expect(screen.queryByText('Welcome')).toBeTruthy();
    // Awaited so the updates made by the back handler are flushed before the wait for the dialog
    // to disappear.
    await back.press();
    await settle();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Welcome')).toBeNull();
    // The literal is the value of LAUNCH_NOTICE_SHOWN_KEY, so changing that key fails here. On a
    // device, a changed key would make the notice appear once more, because the old flag would no
    // longer be found.
    expect(prefs.stored.get('launchNoticeShown')).toBe(true);
    // The first tree has to go, so that the next render mounts a new host that reads the flag
    // again instead of updating the old one.
    view.unmount();
    render(
      <PaperProvider>
        <LaunchNoticeHost notice={notice} preferences={prefs} />
      </PaperProvider>,
    );
    await settle();
    // Checked after the wait, because right after render the notice would be missing whether or
    // not the flag was respected.
    expect(screen.queryByText('Welcome')).toBeNull();
  });
});

// Each way of closing the dialog must resolve the promise from show with its own answer. Unlike
// the launch notice, this dialog does close on a tap outside.
describe('the rate dialog', () => {
  // Renders the rate dialog's host around a fake rating service and returns a function that opens
  // the dialog. The presenter the host registers is caught in a local variable, so the test can
  // ask for the dialog the way the service would.
  function host() {
    let presenter: RateDialogPresenter | undefined;
    // The comma expression stores the presenter and then returns an empty unsubscribe function for
    // the host to call. The cast goes through unknown because the fake has setPresenter and
    // nothing else; a host that used another method of the service would fail here.
    const rating = { setPresenter: (p: RateDialogPresenter) => ((presenter = p), () => {}) } as unknown as RatingService;
    render(
      <PaperProvider>
        <RatePromptHost rating={rating} theme={testConfig().theme} />
      </PaperProvider>,
    );
    return {
      // Relies on the host having registered its presenter during the render above; otherwise the
      // non-null assertion hides an undefined and the call throws.
      open: async () => {
        let answer: Promise<RateAnswer> | undefined;
        // The promise from show is stored and not awaited: it settles only when the user answers,
        // so awaiting it here would hang before the dialog could be closed.
        await act(async () => {
          answer = presenter!.show('Rate us?');
        });
        // Gives the dialog time to open, so the buttons and the area outside can be found when the
        // test presses them.
        await settle();
        expect(screen.getByText('Rate us?')).toBeTruthy();
        // Wrapped: an async function would wait for the answer it returns.
        return { answer: answer! };
      },
    };
  }

  // Each row holds the label, the expected answer and the action that closes the dialog; the first
  // two fill the test's name. The actions are functions so that their screen queries run after the
  // dialog is open. Both a tap outside and the system back give 'dismissed', which stays distinct
  // from 'later' and 'no'.
  test.each<[string, RateAnswer, (back: ReturnType<typeof hardwareBack>) => Promise<void> | void]>([
    ['a tap outside', 'dismissed', () => void fireEvent.press(screen.getByLabelText('Close modal'))],
    ['the system back', 'dismissed', (back) => back.press()],
    ['"RATE"', 'rate', () => void fireEvent.press(screen.getByText('RATE'))],
    ['"MAYBE LATER"', 'later', () => void fireEvent.press(screen.getByText('MAYBE LATER'))],
    ['"NO THANKS"', 'no', () => void fireEvent.press(screen.getByText('NO THANKS'))],
  ])('%s answers %s', async (_how, expected, close) => {
    // Installed in every row, before the host renders, so the back row has the dialog's handler to
    // press.
    const back = hardwareBack();
    const { open } = host();
    const { answer } = await open();
    // Some actions return a promise and some return nothing; await accepts both.
    await close(back);
    // Checks the promise handed out when the dialog opened. If a way of closing left it unsettled,
    // the test would fail by timing out here.
    await expect(answer).resolves.toBe(expected);
  });
});
