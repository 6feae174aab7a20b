import type { NavigationState, PartialState } from '@react-navigation/native';

type KeptNavigation = NavigationState | PartialState<NavigationState>;

interface Kept {
  readonly routeKey: string;
  readonly value: unknown;
  readonly dispose: () => void;
}

/**
 * What the screens must not lose when the root is mounted again while the process lives on
 * (Android recreates its activity on some system changes): the navigation state, and state of
 * screens kept by route. A screen's state is dropped once its route leaves the navigation state.
 */
export class ScreenKeeper {
  private navigation: KeptNavigation | undefined;
  private readonly kept = new Map<string, Kept>();

  /** The navigation state to start from: undefined until the root has shown a route. */
  get navigationState(): KeptNavigation | undefined {
    return this.navigation;
  }

  /** Remembers the navigation state and drops what belonged to routes no longer in it. */
  navigated(state: KeptNavigation | undefined): void {
    this.navigation = state;
    const live = new Set<string>();
    collectKeys(state, live);
    for (const [name, entry] of this.kept) {
      if (!live.has(entry.routeKey)) {
        this.kept.delete(name);
        entry.dispose();
      }
    }
  }

  /** The value kept for `name` on the route `routeKey`, made by `create` the first time. */
  obtain<T>(routeKey: string, name: string, create: () => T, dispose: (value: T) => void): T {
    const id = `${routeKey}\u0000${name}`;
    const found = this.kept.get(id);
    if (found) return found.value as T;
    const value = create();
    this.kept.set(id, { routeKey, value, dispose: () => dispose(value) });
    return value;
  }
}

function collectKeys(state: KeptNavigation | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as KeptNavigation | undefined, into);
  }
}
