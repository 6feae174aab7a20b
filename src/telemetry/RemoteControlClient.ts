import type { RemoteControlSettings } from '../config/model';
import type { AppLifecycle, LifecycleState } from '../platform/appLifecycle';
import type { Scheduler, TimerHandle } from '../platform/timers';
import type { HttpGet } from '../platform/httpGet';
import type { InterstitialIntervalTarget, RemoteAdControl } from './remoteControlContract';
import { SplashDelays } from './SplashDelays';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
/** Time from the end of one ping to the next while the app stays in the foreground. */
export const PING_PERIOD_MS = 30 * 60 * 1000;
/** A ping that has no answer by then counts as failed, so that a silent server cannot stop the cycle. */
export const PING_TIMEOUT_MS = 15 * 1000;

export interface RemoteControlDeps {
  lifecycle: AppLifecycle;
  clock: Scheduler;
  /** A fresh request per ping. */
  pingGet: HttpGet;
  /** The long-lived client that sends event reports. */
  eventGet: HttpGet;
  /** A number in [0, 1). */
  random(): number;
  /** The console log. */
  print(line: unknown): void;
}

/**
 * Where the root keeps the one client start-up creates: reading it before then fails with
 * "No initialized", as the interstitial service's check of the remote switch expects.
 */
export class RemoteControlAccess {
  private client: RemoteControlClient | undefined;

  /** The client; throws before start-up has created it. */
  get instance(): RemoteControlClient {
    if (!this.client) throw new Error('No initialized');
    return this.client;
  }

  /** The client, if it has been created. */
  get current(): RemoteControlClient | undefined {
    return this.client;
  }

  hold(client: RemoteControlClient): void {
    this.client = client;
  }
}

/**
 * The host (with a port, if the address names one) of an https address. Parsed by hand: the
 * URL class of React Native does not implement its parts.
 */
export function hostOf(baseUrl: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(baseUrl.trim());
  if (!match) throw new Error(`Not an address with a host: ${baseUrl}`);
  return match[1]!.toLowerCase();
}

/**
 * A host under the reserved name "invalid", which never resolves (the development build's
 * stand-in for a service that is not configured): nothing is sent there, so no request fails.
 */
export function neverResolves(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'invalid' || name.endsWith('.invalid');
}

function notSent(host: string): Error {
  return new Error(`Not sent: ${host} is not a configured remote-control host`);
}

function serviceUrl(host: string, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const q = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `https://${host}${path}?${q}`;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const present = (v: unknown) => v !== undefined && v !== null;

// Only integers that the number type holds exactly; 1e308 passes Number.isInteger.
function integerOf(answer: Record<string, unknown>, key: string): number {
  const v = answer[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(v)}`);
  return v;
}

/**
 * The client of the builder's remote-control service: pings at start, every 30 minutes and on
 * each return to the foreground, takes the ad switches and timing from the answers, and sends
 * signed event reports.
 */
export class RemoteControlClient implements RemoteAdControl {
  readonly splashDelays = new SplashDelays();
  private launchPing = true;
  private returnedFromBackground = false;
  private pingTimer: TimerHandle | undefined;
  private hasPingTimer = false;
  private isEnabled = true;
  /** Counts the pings sent: only the latest one's answer is applied, and only it arms the timer. */
  private pingsSent = 0;
  private paused = false;
  private readonly networkSwitches = new Map<string, boolean | null>();

  private constructor(
    readonly settings: RemoteControlSettings,
    private readonly interstitialService: InterstitialIntervalTarget,
    private readonly deps: RemoteControlDeps,
    readonly pingPath: string,
    readonly eventPath: string,
  ) {}

  /**
   * Makes the client, puts it where `access` reads it, follows the app's lifecycle and sends
   * the first ping at once.
   */
  static create(
    settings: RemoteControlSettings,
    interstitialService: InterstitialIntervalTarget,
    deps: RemoteControlDeps,
    access: RemoteControlAccess,
    paths: { ping: string; event: string } = { ping: PING_PATH, event: EVENT_PATH },
  ): RemoteControlClient {
    const client = new RemoteControlClient(settings, interstitialService, deps, paths.ping, paths.event);
    access.hold(client);
    deps.lifecycle.subscribe((state) => client.onLifecycle(state));
    void client.ping();
    return client;
  }

  adsAllowedFor(network: string): boolean {
    if (this.isEnabled !== true) return false;
    if (this.networkSwitches.has(network)) return this.networkSwitches.get(network) === true;
    return true;
  }

  /** Builds the next ping's address; the launch and background marks are used up. */
  private nextPingUrl(): string {
    const host = hostOf(this.settings.baseUrl);
    const l = this.launchPing ? '1' : '0';
    this.launchPing = false;
    const f = this.returnedFromBackground ? '1' : '0';
    this.returnedFromBackground = false;
    return serviceUrl(host, this.pingPath, [
      ['_v', '3'],
      ['a', this.settings.appKey],
      ['l', l],
      ['f', f],
      ['_cb', String(this.deps.clock.now())],
    ]);
  }

  async ping(): Promise<void> {
    const sequence = ++this.pingsSent;
    try {
      const url = this.nextPingUrl();
      this.deps.print(`Ping url -> ${url}`);
      const host = hostOf(this.settings.baseUrl);
      if (neverResolves(host)) throw notSent(host);
      const body = await this.getWithTimeout(url);
      // A slower, older answer must not undo what a newer one set.
      if (sequence !== this.pingsSent) return;
      const answer: unknown = JSON.parse(body);
      this.deps.print(answer);
      this.apply(answer);
    } catch (error) {
      this.deps.print(error);
    } finally {
      // A newer ping arms the timer itself; none is armed in the background.
      if (sequence === this.pingsSent && !this.paused) this.armTimer();
    }
  }

  private getWithTimeout(url: string): Promise<string> {
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    return new Promise<string>((resolve, reject) => {
      const timer = this.deps.clock.setTimeout(() => {
        abort?.abort();
        reject(new Error(`Ping timed out after ${PING_TIMEOUT_MS} ms`));
      }, PING_TIMEOUT_MS);
      this.deps.pingGet(url, abort?.signal).then(
        (body) => {
          this.deps.clock.clearTimeout(timer);
          resolve(body);
        },
        (error: unknown) => {
          this.deps.clock.clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** Applies the answer key by key; a bad value stops there and keeps what came before. */
  private apply(answer: unknown): void {
    if (!isObject(answer)) throw new TypeError(`The answer is not an object: ${JSON.stringify(answer)}`);
    if (present(answer.isEnabled)) {
      if (typeof answer.isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a boolean: ${JSON.stringify(answer.isEnabled)}`);
      this.isEnabled = answer.isEnabled;
    }
    if (present(answer.interstitialDelay)) {
      this.interstitialService.setInterval(integerOf(answer, 'interstitialDelay'));
    }
    if (present(answer.splashDelayMin) && present(answer.splashDelayMax)) {
      const min = integerOf(answer, 'splashDelayMin');
      const max = integerOf(answer, 'splashDelayMax');
      if (max < min) throw new RangeError(`Splash delay range ${min}..${max} is empty`);
      this.splashDelays.add(min + Math.floor(this.deps.random() * (max - min + 1)));
    }
  }

  private cancelTimer(): void {
    if (this.hasPingTimer) this.deps.clock.clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
    this.hasPingTimer = false;
  }

  private armTimer(): void {
    this.cancelTimer();
    this.pingTimer = this.deps.clock.setTimeout(() => {
      this.hasPingTimer = false;
      void this.ping();
    }, PING_PERIOD_MS);
    this.hasPingTimer = true;
  }

  private onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.returnedFromBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  async reportEvent(network: string, event: string): Promise<void> {
    try {
      const { appKey, apiKey, baseUrl } = this.settings;
      const t = String(this.deps.clock.now());
      // The hashing library loads with the first report, in a chunk of its own on the web.
      const { signEventReport } = await import('./signature');
      const signature = signEventReport(apiKey, `${appKey}:${t}:${network}:${event}`);
      const url = serviceUrl(hostOf(baseUrl), this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', network],
        ['e', event],
        ['t', t],
        ['_s', signature],
      ]);
      this.deps.print(`Report url -> ${url}`);
      if (neverResolves(hostOf(baseUrl))) throw notSent(hostOf(baseUrl));
      await this.deps.eventGet(url);
    } catch (error) {
      this.deps.print(error);
    }
  }

  /** Ends the splash-delay stream (the app root does this when it goes away). */
  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}
