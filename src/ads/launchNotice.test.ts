/*
 * Checks when the launch notice check reads its flag, writes it and shows the notice, without
 * rendering anything. A fake store logs each flag access in order, and the frame scheduler is
 * passed in, so a test either runs the scheduled work at once or holds it back. Three cases are
 * covered: no notice configured, a first launch, and a launch after the flag was stored.
 */
import { LaunchNotice } from '../config/model';
import type { Preferences } from '../platform/preferences';
import { LAUNCH_NOTICE_SHOWN_KEY, runLaunchNoticeCheck } from './launchNotice';

const NOTICE = new LaunchNotice({ title: 'Welcome', message: 'Ads here are not personalised.', buttonLabel: 'OK' });

/** A store that logs every access; `stored` is the flag's value on this installation. */
function store(stored: boolean | undefined) {
  // One log for reads and writes, and in the first-launch test for the dialog too, so that a
  // single comparison proves their order.
  const log: string[] = [];
  const prefs: Preferences = {
    // Logs the access, then yields the fixed value through the comma operator. A write does not
    // change what a later read gives, so each test describes a single launch.
    getBool: async (k) => (log.push(`read ${k}`), stored),
    setBool: async (k, v) => void log.push(`write ${k}=${v}`),
    getInt: async () => undefined,
    setInt: async () => {},
  };
  return { prefs, log };
}

// The log must be empty, not just free of writes: the check returns before it touches the store,
// and so the flag stays unset if a notice is configured in a later release.
test('without a configured notice nothing is read, written or shown', async () => {
  const { prefs, log } = store(undefined);
  const show = jest.fn();
  // This scheduler runs its work immediately, so a wrongly scheduled dialog would already have
  // been counted when the promise resolves.
  await runLaunchNoticeCheck(undefined, prefs, show, (run) => run());
  expect(log).toEqual([]);
  expect(show).not.toHaveBeenCalled();
});

// Holds the frame back to prove that the flag does not wait for the dialog. If the write came
// after the display, closing the app in between would show the notice again at the next launch.
test('the first launch schedules the notice and writes the flag at once, before the dialog shows', async () => {
  const { prefs, log } = store(undefined);
  // Collects the work in place of requestAnimationFrame; nothing is shown until the test runs it.
  const scheduled: (() => void)[] = [];
  // Logs into the store's own list, which places the display in the same sequence as the read and
  // the write.
  const show = jest.fn((n: LaunchNotice) => log.push(`show ${n.title}`));
  await runLaunchNoticeCheck(NOTICE, prefs, show, (run) => void scheduled.push(run));
  // Exactly two entries: the read and the write are done and awaited, and no "show" has happened,
  // although the dialog is already scheduled.
  expect(log).toEqual([`read ${LAUNCH_NOTICE_SHOWN_KEY}`, `write ${LAUNCH_NOTICE_SHOWN_KEY}=true`]);
  // Plays the part of the next frame.
  scheduled.forEach((run) => run());
  expect(log.at(-1)).toBe('show Welcome');
});

// Here the stored flag is true, the one value that stops the check; undefined or false would let
// the notice through.
test('a later launch shows nothing', async () => {
  const { prefs, log } = store(true);
  const show = jest.fn();
  await runLaunchNoticeCheck(NOTICE, prefs, show, (run) => run());
  expect(show).not.toHaveBeenCalled();
  // Only the read is logged: the check returns before scheduling, so the flag is not written a
  // second time.
  expect(log).toEqual([`read ${LAUNCH_NOTICE_SHOWN_KEY}`]);
});
