import type { UrlLauncher } from '../platform/urlLauncher';

/** Opens `url` in the browser; fails with "Could not launch <url>" when it cannot be opened. */
export async function launchPage(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
