/*
 * Checks what the app reports about itself: uncaught errors, the breadcrumbs that travel with
 * them, and the pings it prints to the console. Errors are raised inside the page, and the tests
 * then poll an ingest endpoint, named by the environment, until the matching events turn up. Each
 * run marks its messages with a timestamp, which is how a test finds its own events among all
 * those received. One test reads the built files from disk instead, to see which scripts contain
 * the crash-report SDK.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launch, openPage, appShown } from './browser';

interface Received {
  breadcrumbs?: Array<{ category?: string; message?: string; data?: Record<string, unknown> }>;
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: Array<{ value?: string }> };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * 'received' resolves against the ingest address, so a base path of '/in/' gives '/in/received',
 * whereas '/in' gives '/received'.
 */
const received = async (): Promise<Received[]> => (await fetch(new URL('received', process.env.E2E_INGEST_URL))).json();
const message = (e: Received) => e.exception?.values?.[0]?.value;

test('uncaught errors from before the crash reporter loaded arrive once each, in order, with release, user and tags', async () => {
  const pageErrors: string[] = [];
  const page = await openPage(browser, '', undefined, { pageErrors });
  await appShown(page);
  const id = Date.now();
  // Both happen before the crash-report chunk has loaded; it loads when the page is idle.
  await page.evaluate((n) => {
    // The timers move each failure out of the evaluate call. Thrown directly, the error would
    // reject evaluate in the test instead of reaching the page's own handlers. The delays of 0, 5
    // and 10 ms fix the order in which they happen.
    setTimeout(() => {
      throw new Error(`uncaught ${n}`);
    }, 0);
    setTimeout(() => void Promise.reject(new Error(`rejected ${n}`)), 5);
    // Not an Error: still reported once.
    setTimeout(() => {
      throw `thrown text ${n}`;
    }, 10);
  }, id);

  const ours = async () => (await received()).filter((e) => message(e)?.endsWith(String(id)));
  // Polls for up to 100 rounds of 100 ms and stops early once three events are in; the assertions
  // below decide whether that was enough.
  for (let i = 0; i < 100 && (await ours()).length < 3; i++) await page.waitForTimeout(100);
  // One more second lets a duplicate report arrive, without which "once each" would not be tested.
  await page.waitForTimeout(1000);
  const events = await ours();
  // The text may overtake the rejection, whose event comes a little later.
  const text = `thrown text ${id}`;
  // The plain text is taken out first, so this checks the order of the two Error events only; the
  // next line checks that the text came exactly once.
  expect(events.map(message).filter((m) => m !== text)).toEqual([`uncaught ${id}`, `rejected ${id}`]);
  expect(events.filter((e) => message(e) === text)).toHaveLength(1);
  for (const e of events) {
    expect(e.release).toBe('quillbay.larkmoor.roomwise+2.0.5+1503@2.0.7');
    expect(e.user).toEqual({ id: process.env.E2E_PROJECT_ID });
    expect(e.tags).toMatchObject({ builderVersion: '2.0.7', appId: 'quillbay.larkmoor.roomwise', appVersion: '2.0.5', versionCode: '1503' });
    // toMatchObject tolerates extra tags, so the absence of this one needs its own check.
    expect(e.tags).not.toHaveProperty('activity');
  }
  // The page saw the thrown ones as uncaught, and nothing else went wrong.
  expect(pageErrors.sort()).toEqual([`thrown text ${id}`, `uncaught ${id}`]);
});

test('breadcrumbs of a ping carry its address without the query and the app key', async () => {
  const pageErrors: string[] = [];
  const page = await openPage(browser, '', undefined, { pageErrors });
  await appShown(page);
  const id = Date.now();
  const ours = async (text: string) => (await received()).filter((e) => message(e) === `${text} ${id}`);
  const arrived = async (text: string) => {
    // Same polling as in the test above, but one matching event is enough.
    for (let i = 0; i < 100 && (await ours(text)).length < 1; i++) await page.waitForTimeout(100);
    return (await ours(text))[0]!;
  };
  // Once a report arrives the SDK is up and keeps breadcrumbs.
  await page.evaluate(
    (n) =>
      setTimeout(() => {
        throw new Error(`ready ${n}`);
      }, 0),
    id,
  );
  await arrived('ready');
  // Back from the background: a ping at once, printed (the build names no service, so none is fetched).
  const pinged = page.waitForEvent('console', (m) => m.text().startsWith('Ping url -> '));
  await page.evaluate(() => {
    // An own property on the document shadows the built-in read-only getter. It must be
    // configurable, because the second call defines it again.
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
  // A ping on return carries l=0 and f=1, the reverse of the start-up ping checked in the last
  // test.
  expect((await pinged).text()).toMatch(/\?_v=3&a=00000000-0000-0000-0000-000000000000&l=0&f=1&_cb=/);
  // A report can only carry breadcrumbs recorded before it, so the ping gets a moment before the
  // next error is thrown.
  await page.waitForTimeout(500);
  await page.evaluate(
    (n) =>
      setTimeout(() => {
        throw new Error(`after ping ${n}`);
      }, 0),
    id,
  );
  const crumbs = (await arrived('after ping')).breadcrumbs ?? [];
  const text = JSON.stringify(crumbs);
  expect(crumbs).toContainEqual(expect.objectContaining({ category: 'console', message: 'Ping url -> https://remote-control.invalid/v3/ping/' }));
  // The search runs over the serialised breadcrumbs, so the query is also caught if it sits in a
  // crumb's data rather than its message.
  expect(text).not.toContain('_v=3');
  expect(text).not.toContain('00000000-0000-0000-0000-000000000000');
  expect(pageErrors).toEqual([`ready ${id}`, `after ping ${id}`]);
  await page.context().close();
});

test('the crash-report SDK is not part of the first load, and comes in its own chunk later', async () => {
  const dist = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The script tags in index.html define the first load; anything fetched later is not listed
  // there.
  const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  expect(firstLoad.length).toBeGreaterThan(0);
  // A string that identifies the SDK's code in a bundle, looked for in the first-load files and
  // then in the later chunks.
  const marker = 'sentry.javascript.react-native';
  for (const src of firstLoad) expect(readFileSync(join(dist, src), 'utf8')).not.toContain(marker);

  const page = await openPage(browser);
  const later: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js') && !firstLoad.some((s) => r.url().endsWith(s))) later.push(r.url());
  });
  await appShown(page);
  // The chunk may already have come in while the app was starting. This wait then runs out after
  // ten seconds, and the swallowed timeout lets the test go on with what the listener above
  // collected.
  await page.waitForResponse((r) => r.url().endsWith('.js') && !firstLoad.some((s) => r.url().endsWith(s)), { timeout: 10000 }).catch(() => undefined);
  const chunks = await Promise.all(later.map(async (u) => (await fetch(u)).text()));
  expect(chunks.some((c) => c.includes(marker))).toBe(true);
});

test('the first ping leaves at start-up and is printed with its address', async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const lines: string[] = [];
  // Listening starts before the navigation, since the ping is printed during start-up.
  page.on('console', (m) => lines.push(m.text()));
  await page.goto(process.env.E2E_BASE_URL!);
  await appShown(page);
  const pings = lines.filter((l) => l.startsWith('Ping url -> '));
  expect(pings).toHaveLength(1);
  expect(pings[0]).toMatch(/^Ping url -> https:\/\/remote-control\.invalid\/v3\/ping\/\?_v=3&a=00000000-0000-0000-0000-000000000000&l=1&f=0&_cb=\d{13}$/);
  await context.close();
});
