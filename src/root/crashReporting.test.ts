import * as Sentry from '@sentry/react-native';
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { createCrashReporter } from '../platform/crashReporter';
import { createSentryReporter, type SentrySdk } from '../platform/sentryReporter';
import { addActivityTag, crashReportOptions, crashReportScope, releaseOf } from '../telemetry/crashReportSetup';
import { LocalIngest } from '../telemetry/testing/localIngest';
import { installGlobalErrorHandler } from '../platform/globalErrors';
import { createGuardedErrorHandler } from './errorHandler';
import { until } from '../telemetry/testing/fakes';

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

describe('with the real SDK and a local ingest endpoint', () => {
  let ingest: LocalIngest;
  const stubbedFetch = globalThis.fetch;
  beforeAll(async () => {
    ingest = await LocalIngest.start();
    // The test environment stubs fetch; the SDK must send through Node's real one.
    globalThis.fetch = require('node:vm').runInThisContext('globalThis.fetch');
  });
  afterAll(async () => {
    await Sentry.close();
    globalThis.fetch = stubbedFetch;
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

    await until(() => ingest.events.length >= 4, 10000);
    await new Promise((r) => setTimeout(r, 200));
    expect(ingest.events.map((e) => e.exception?.values?.[0]?.value)).toEqual([
      'before the client existed',
      'after init, before the scope',
      'with a hint',
      'uncaught',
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
  const init = reporter.init(crashReportOptions({ ...config, crashReporting: { ...config.crashReporting, dsn: 'http://k@h/1' } } as never), () => calls.push('app'), firstScreen);
  await reporter.captureException(new Error('one'), undefined);
  await reporter.captureException(new Error('two'), undefined);
  await new Promise((r) => setTimeout(r, 10));
  expect(calls).toEqual(['app']);
  screenUp();
  await init;
  await reporter.configureScope(crashReportScope(config));
  expect(calls).toEqual(['app', 'load', 'init', 'user', 'tags', 'capture one', 'capture two']);
});
