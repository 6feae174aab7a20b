import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls `listener` on every change of the app's lifecycle state; returns the unsubscribe. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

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
      last = next;
      const state = toLifecycle[next];
      if (state) listener(state);
    });
    return () => subscription.remove();
  },
};
