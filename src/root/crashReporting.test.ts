import * as Sentry from '@sentry/react-native';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { createCrashReporter } from '../platform/crashReporter';
import { createSentryReporter, type SentrySdk } from '../platform/crashReporter/sentry';
import { addActivityTag, crashReportOptions, crashReportScope, releaseOf, scrubBreadcrumb } from '../telemetry/crashReportSetup';
import { LocalIngest } from '../telemetry/testing/localIngest';
import { installGlobalErrorHandler } from '../platform/globalErrors';
import { createGuardedErrorHandler } from './errorHandler';
import { until } from '../telemetry/testing/fakes';

// The SDK starts a clean-up interval when it is loaded, which would keep the test's worker alive
// after its last test (Jest then forces it to exit and says so); in the app it lives as long as the app.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const actual = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMap extends actual.AsyncExpiringMap {
    startCleanup() {
      super.startCleanup();
      (this as unknown as { _cleanupInterval?: { unref?: () => void } })._cleanupInterval?.unref?.();
    }
  }
  return { ...actual, AsyncExpiringMap };
});

const config = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
const TAGS = { builderVersion: '2.0.7', appId: 'quillbay.larkmoor.roomwise', appVersion: '2.0.5', versionCode: '1503' };

test('the release, user and tags of this build', () => {
  expect(releaseOf(config)).toBe('quillbay.larkmoor.roomwise+2.0.5+1503@2.0.7');
  expect(crashReportScope(config)).toEqual({ userId: config.crashReporting.projectId, tags: TAGS });
});

test.each([
  ['no hint', { tags: { a: '1' } }, undefined, { tags: { a: '1' } }],
  ['a hint that is not text', { tags: { a: '1' } }, { data: 1 }, { tags: { a: '1' } }],
  ['no tag map', {}, 'gallery', { tags: { activity: 'gallery' } }],
  ['a tag map with an older activity', { tags: { a: '1', activity: 'old' } }, 'about', { tags: { a: '1', activity: 'about' } }],
])('the before-send hook with %s', (_n, event, hint, expected) => {
  expect(addActivityTag(event, hint)).toEqual(expected);
});

const APP_KEY = '0f8e2c4a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
const PING = `https://rc.example.com/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1618596416000`;
const REPORT = `https://rc.example.com/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=1618596416005&_s=0a83tuc9_rjzjib3rqxf27il-bs`;

test.each([
  [
    'a console line',
    { category: 'console', message: `Ping url -> ${PING}`, data: { arguments: [`Ping url -> ${PING}`], logger: 'console' } },
    {
      category: 'console',
      message: 'Ping url -> https://rc.example.com/v3/ping/',
      data: { arguments: ['Ping url -> https://rc.example.com/v3/ping/'], logger: 'console' },
    },
  ],
  [
    'a request',
    { category: 'fetch', type: 'http', data: { method: 'GET', url: REPORT, status_code: 200 } },
    { category: 'fetch', type: 'http', data: { method: 'GET', url: 'https://rc.example.com/v3/event/', status_code: 200 } },
  ],
  ['a user part and a fragment', { message: 'https://me:secret@rc.example.com:8443/a/b#k=1 done' }, { message: 'https://rc.example.com:8443/a/b done' }],
  ['a bare path with a query', { data: { from: '/v3/ping/?a=x&_s=y', to: '/about' } }, { data: { from: '/v3/ping/', to: '/about' } }],
  [
    'a path without a trailing slash',
    { data: { from: '/about?from=x', to: 'https://rc.example.com/a#t=secret' } },
    { data: { from: '/about', to: 'https://rc.example.com/a' } },
  ],
  ['a key in plain text', { message: `app ${APP_KEY} token 0123456789abcdef01` }, { message: 'app [Filtered] token [Filtered]' }],
  [
    'a navigation',
    { category: 'navigation', message: 'Navigation to /photogallery_1618596416_08ac5c9fe6', data: { from: '/dashboard', to: '/about' } },
    { category: 'navigation', message: 'Navigation to /photogallery_1618596416_08ac5c9fe6', data: { from: '/dashboard', to: '/about' } },
  ],
])('a breadcrumb with %s keeps no query or key', (_n, crumb, expected) => {
  expect(scrubBreadcrumb(crumb as never)).toEqual(expected);
});

test('a breadcrumb whose data refers to itself is scrubbed without end', () => {
  const data: Record<string, unknown> = { url: PING };
  data.self = data;
  const scrubbed = scrubBreadcrumb({ data });
  expect(scrubbed.data!.url).toBe('https://rc.example.com/v3/ping/');
});

describe('with the real SDK and a local ingest endpoint', () => {
  let ingest: LocalIngest;
  const stubbedFetch = globalThis.fetch;
  const consoleLog = console.log;
  beforeAll(async () => {
    // The SDK wraps the console as it starts; the lines the tests print go nowhere else.
    console.log = () => {};
    ingest = await LocalIngest.start();
    // The test environment stubs fetch; the SDK must send through Node's real one.
    globalThis.fetch = require('node:vm').runInThisContext('globalThis.fetch');
  });
  afterAll(async () => {
    await Sentry.close();
    globalThis.fetch = stubbedFetch;
    console.log = consoleLog;
    await ingest.close();
    delete (globalThis as Record<string, unknown>).ErrorUtils;
  });

  test('errors captured before the SDK is ready arrive once each, in order, with release, user and tags', async () => {
    // The React Native runtime's global error hook, which the SDK would also take over.
    let globalHandler: (error: unknown, fatal?: boolean) => void = () => {};
    (globalThis as Record<string, unknown>).ErrorUtils = {
      getGlobalHandler: () => globalHandler,
      setGlobalHandler: (h: typeof globalHandler) => (globalHandler = h),
    };
    const reporter = createCrashReporter();
    installGlobalErrorHandler(createGuardedErrorHandler(reporter));
    const early = new Error('before the client existed');
    await reporter.captureException(early, early.stack);
    reporter.recordNavigation('/about', '/dashboard');
    let ran = false;
    const options = { ...crashReportOptions(config), dsn: ingest.dsn() };
    await reporter.init(options, () => (ran = true));
    expect(ran).toBe(true);
    await reporter.captureException(new Error('after init, before the scope'), undefined);
    await reporter.configureScope(crashReportScope(config));
    await reporter.captureException(new Error('with a hint'), undefined, 'photogallery');
    globalHandler(new Error('uncaught'), false);
    // Whatever is thrown, not only an Error, is reported once.
    globalHandler('uncaught text', false);
    globalHandler({ code: 42 }, false);

    await until(() => ingest.events.length >= 6, 10000);
    await new Promise((r) => setTimeout(r, 200));
    expect(ingest.events.map((e) => e.exception?.values?.[0]?.value)).toEqual([
      'before the client existed',
      'after init, before the scope',
      'with a hint',
      'uncaught',
      'uncaught text',
      'Object captured as exception with keys: code',
    ]);
    for (const e of ingest.events) {
      expect(e.release).toBe('quillbay.larkmoor.roomwise+2.0.5+1503@2.0.7');
      expect(e.user).toEqual({ id: config.crashReporting.projectId });
      expect(e.tags).toMatchObject(TAGS);
    }
    expect(ingest.events[0]!.tags).not.toHaveProperty('activity');
    expect(ingest.events[2]!.tags).toMatchObject({ activity: 'photogallery' });
    expect(ingest.events[1]!.breadcrumbs).toContainEqual(expect.objectContaining({ category: 'navigation', message: 'Navigation to /about' }));
  });

  test('the console lines of the remote-control client reach the service without their query or key', async () => {
    const reporter = createCrashReporter();
    await reporter.init({ ...crashReportOptions(config), dsn: ingest.dsn() }, () => {});
    await reporter.configureScope(crashReportScope(config));
    // The client prints its addresses; the SDK keeps console lines as breadcrumbs.
    console.log(`Ping url -> ${PING}`);
    console.log(`Report url -> ${REPORT}`);
    const before = ingest.events.length;
    await reporter.captureException(new Error('with breadcrumbs'), undefined);
    await until(() => ingest.events.length > before, 10000);
    const crumbs = (ingest.events.at(-1)!.breadcrumbs ?? []).filter((b) => b.category === 'console');
    expect(crumbs.map((b) => b.message)).toEqual(['Ping url -> https://rc.example.com/v3/ping/', 'Report url -> https://rc.example.com/v3/event/']);
    const text = JSON.stringify(crumbs);
    expect(text).not.toContain(APP_KEY);
    expect(text).not.toContain('0a83tuc9');
  });
});

test('without a DSN nothing is loaded and the app still runs', async () => {
  const load = jest.fn(async () => ({}) as SentrySdk);
  const reporter = createSentryReporter(load);
  const runner = jest.fn();
  await reporter.captureException(new Error('x'), undefined);
  await reporter.init({ ...crashReportOptions(config), dsn: '' }, runner);
  await reporter.configureScope(crashReportScope(config));
  expect(runner).toHaveBeenCalledTimes(1);
  expect(load).not.toHaveBeenCalled();
});

test('loading after the first screen: the app runs first, the SDK loads once the screen is up', async () => {
  const calls: string[] = [];
  const sdk = {
    init: () => void calls.push('init'),
    setUser: () => void calls.push('user'),
    setTags: () => void calls.push('tags'),
    captureException: (e: unknown) => (calls.push(`capture ${(e as Error).message}`), ''),
    addBreadcrumb: () => void calls.push('breadcrumb'),
  } as unknown as SentrySdk;
  let screenUp: () => void = () => {};
  const firstScreen = new Promise<void>((r) => (screenUp = r));
  const reporter = createSentryReporter(async () => (calls.push('load'), sdk), { loadAfterFirstScreen: true });
  const init = reporter.init(
    crashReportOptions({ ...config, crashReporting: { ...config.crashReporting, dsn: 'http://k@h/1' } } as never),
    () => calls.push('app'),
    firstScreen,
  );
  await reporter.captureException(new Error('one'), undefined);
  await reporter.captureException(new Error('two'), undefined);
  await new Promise((r) => setTimeout(r, 10));
  expect(calls).toEqual(['app']);
  screenUp();
  await init;
  await reporter.configureScope(crashReportScope(config));
  expect(calls).toEqual(['app', 'load', 'init', 'user', 'tags', 'capture one', 'capture two']);
});
