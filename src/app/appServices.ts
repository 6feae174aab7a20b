import { reportUncaught } from '../lib/errors';
import { ActivityNavigator } from '../shell/ActivityNavigator';
import type { AppServices } from './services';

/** The real services of the process, created once. */
export function createAppServices(): AppServices {
  return {
    navigator: new ActivityNavigator(undefined, reportUncaught),
  };
}
