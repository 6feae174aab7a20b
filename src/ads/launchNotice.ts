import type { LaunchNotice } from '../config/model';
import type { Preferences } from '../platform/preferences';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/**
 * Shows the configured notice once per installation. The flag is written as soon as the
 * dialog is scheduled, so closing the app while it is open does not bring it back.
 */
export async function runLaunchNoticeCheck(
  notice: LaunchNotice | undefined,
  preferences: Preferences,
  show: (notice: LaunchNotice) => void,
  afterFrame: (run: () => void) => void = (run) => void requestAnimationFrame(() => run()),
): Promise<void> {
  if (!notice) return;
  if ((await preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)) === true) return;
  afterFrame(() => show(notice));
  await preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
}
