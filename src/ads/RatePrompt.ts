import type { Clock } from '../platform/clock';
import type { Preferences } from '../platform/preferences';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the prompt records; each condition reacts to some of them. */
export type RateEvent = 'start' | 'later' | 'nativeReview' | 'dialogOpened' | 'rate' | 'no';

interface Condition {
  read(prefs: Preferences): Promise<void>;
  write(prefs: Preferences): Promise<void>;
  holds(): boolean;
  /** True when the event changed the stored value. */
  onEvent(event: RateEvent): boolean;
}

/** Holds once the current time is after the stored minimum date. */
class MinimumDays implements Condition {
  minimumDate = 0;
  constructor(
    private readonly key: string,
    private readonly minDays: number,
    private readonly remindDays: number,
    private readonly now: Clock,
  ) {}
  async read(prefs: Preferences) {
    const now = this.now();
    // No rule sets a date further off than the longer wait; one beyond it (or before the epoch) is corrupt.
    const latest = now + Math.max(this.minDays, this.remindDays) * DAY_MS;
    this.minimumDate = (await prefs.getInt(this.key, { min: 0, max: latest })) ?? now + this.minDays * DAY_MS;
  }
  write(prefs: Preferences) {
    return prefs.setInt(this.key, this.minimumDate);
  }
  holds() {
    return this.now() > this.minimumDate;
  }
  onEvent(event: RateEvent) {
    if (event !== 'later' && event !== 'nativeReview') return false;
    const next = this.now() + this.remindDays * DAY_MS;
    const changed = next !== this.minimumDate;
    this.minimumDate = next;
    return changed;
  }
}

/** Counts the starts; holds from `minLaunches` on. */
class MinimumLaunches implements Condition {
  launches = 0;
  constructor(
    private readonly key: string,
    private readonly minLaunches: number,
    private readonly remindLaunches: number,
  ) {}
  async read(prefs: Preferences) {
    this.launches = (await prefs.getInt(this.key, { min: 0, max: Number.MAX_SAFE_INTEGER })) ?? 0;
  }
  write(prefs: Preferences) {
    return prefs.setInt(this.key, this.launches);
  }
  holds() {
    return this.launches >= this.minLaunches;
  }
  onEvent(event: RateEvent) {
    const before = this.launches;
    if (event === 'start') this.launches += 1;
    else if (event === 'later' || event === 'nativeReview') this.launches -= this.remindLaunches;
    return this.launches !== before;
  }
}

/** Holds until the user rated or declined for good. */
class DoNotOpenAgain implements Condition {
  doNotOpenAgain = false;
  constructor(private readonly key: string) {}
  async read(prefs: Preferences) {
    this.doNotOpenAgain = (await prefs.getBool(this.key)) ?? false;
  }
  write(prefs: Preferences) {
    return prefs.setBool(this.key, this.doNotOpenAgain);
  }
  holds() {
    return !this.doNotOpenAgain;
  }
  onEvent(event: RateEvent) {
    if (event !== 'rate' && event !== 'no') return false;
    const changed = !this.doNotOpenAgain;
    this.doNotOpenAgain = true;
    return changed;
  }
}

export interface RatePromptSettings {
  readonly prefix: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
  readonly storeId: string;
  readonly iosStoreId: string;
}

/** The rate-app prompt's conditions, kept in the preferences store under its prefix. */
export class RatePrompt {
  readonly minimumDays: MinimumDays;
  readonly minimumLaunches: MinimumLaunches;
  readonly doNotOpenAgain: DoNotOpenAgain;
  private readonly conditions: readonly Condition[];

  constructor(
    readonly settings: RatePromptSettings,
    private readonly prefs: Preferences,
    clock: Clock,
  ) {
    const p = settings.prefix;
    this.minimumDays = new MinimumDays(`${p}minimumDate`, settings.minDays, settings.remindDays, clock);
    this.minimumLaunches = new MinimumLaunches(`${p}launches`, settings.minLaunches, settings.remindLaunches);
    this.doNotOpenAgain = new DoNotOpenAgain(`${p}doNotOpenAgain`);
    this.conditions = [this.minimumDays, this.minimumLaunches, this.doNotOpenAgain];
  }

  /** Reads every condition, then records the start (which counts the launch and stores all three). */
  async initialise(): Promise<void> {
    for (const c of this.conditions) await c.read(this.prefs);
    await this.recordEvent('start');
  }

  /** Gives the event to every condition; stores them all when one changed. */
  async recordEvent(event: RateEvent): Promise<void> {
    let changed = false;
    for (const c of this.conditions) changed = c.onEvent(event) || changed;
    if (!changed) return;
    for (const c of this.conditions) await c.write(this.prefs);
  }

  allConditionsHold(): boolean {
    return this.conditions.every((c) => c.holds());
  }
}
