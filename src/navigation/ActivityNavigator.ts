import type { Activity } from '../config/model';

/** A service that may step in before an activity opens. */
export interface NavigationListener {
  /** True: the listener has taken over and calls `proceed` itself later. */
  interceptOpen(activity: Activity, proceed: () => void): boolean;
  onActivityOpened(activity: Activity): void;
}

export type PermissionStatus = 'granted' | 'denied';

/** The device's permission facility. */
export interface PermissionPort {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}

/** No permissions are modelled on this build's screens; every status reads as granted. */
export const grantedPermissions: PermissionPort = {
  status: async () => 'granted',
  request: async () => undefined,
};

export type ErrorSink = (error: unknown) => void;

/**
 * The one way screens open activities, so that ads and analytics can step in first.
 * Listeners are added at start-up and never removed.
 */
export class ActivityNavigator {
  private readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly permissions: PermissionPort = grantedPermissions,
    /** Where a failed navigation ends up: the app's uncaught-error handler. */
    private readonly onError: ErrorSink = (e) => {
      throw e;
    },
  ) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }

  /** Starts opening `activity`; `proceed` performs the route change. The caller does not wait. */
  open(activity: Activity, proceed: () => void): void {
    this.openAsync(activity, proceed).catch((e: unknown) => this.onError(e));
  }

  /** The same as `open`, for callers that want to know when the decision is made. */
  async openAsync(activity: Activity, proceed: () => void): Promise<void> {
    const asked = await this.permissionsAsked(activity.requiredPermissions);
    const notifyAndProceed = () => {
      for (const l of [...this.listeners]) l.onActivityOpened(activity);
      proceed();
    };
    if (asked) {
      notifyAndProceed();
      return;
    }
    let takenOver = false;
    // Every listener is asked, also after one has taken over.
    for (const l of [...this.listeners]) {
      if (l.interceptOpen(activity, notifyAndProceed)) takenOver = true;
    }
    if (!takenOver) notifyAndProceed();
  }

  /** True when a permission was denied and the user has been asked for the list. */
  private async permissionsAsked(required: readonly string[]): Promise<boolean> {
    for (const p of required) {
      if ((await this.permissions.status(p)) === 'denied') {
        await this.permissions.request(required);
        return true;
      }
    }
    return false;
  }
}
