/*
 * Turns React Native's app state changes into the app's own lifecycle states for a subscriber,
 * leaving out repeats and states without a counterpart.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { LifecycleState, AppLifecycle } from './port';

export type { LifecycleState, AppLifecycle } from './port';

const toLifecycle: Partial<Record<AppStateStatus, LifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/** The app's foreground and background changes (on the web: the page's visibility). */
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      // Recorded even for a state missing from the table, so active, unknown, active reports
      // 'resumed' again.
      last = next;
      const state = toLifecycle[next];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
