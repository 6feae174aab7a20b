/*
 * Runs the real ping and report code against a local HTTPS server, while time and the app's
 * lifecycle are fakes that the tests move by hand. `start` resets the shared server and creates a
 * client, whose first ping is then already under way. Because answers cross a real connection, a
 * test first waits with `pingsDone` or `until` and then moves the clock. Results are read from the
 * requests the server recorded, the printed lines, and the intervals and splash delays the client
 * handed out.
 */
import { createHmac } from 'node:crypto';
import { RemoteControlSettings } from '../config/model';
import { RemoteControlAccess, RemoteControlClient, PING_PERIOD_MS, hostOf, neverResolves } from './RemoteControlClient';
import { signEventReport } from './signature';
import { HeldAnswer, LocalHttpsServer, type Answer } from './testing/localHttps';
import { FakeClock, FakeLifecycle, until } from './testing/fakes';

const APP_KEY = '0f8e2c4a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Used by the client as the key of the signature and nowhere in a query, so the tests can search
 * the output for this text.
 */
const API_KEY = 'a1b2c3d4';

let server: LocalHttpsServer;
// One server serves the whole run; its recorded requests carry over from test to test until
// `start` clears them.
beforeAll(async () => {
  server = await LocalHttpsServer.start();
});
afterAll(() => server.close());

/**
 * A second call within one test clears the requests of the first client too, so that client's ping
 * has to be finished and checked by then. The default `random` of 0.5 picks the middle of a splash
 * range: for 2..6 it gives 2 + floor(0.5 * 5) = 4.
 */
function start(opts: { baseUrl?: string; appKey?: string; answers?: Answer[]; random?: number } = {}) {
  server.requests.length = 0;
  server.abandoned = 0;
  server.answers = opts.answers ?? ['{}'];
  const access = new RemoteControlAccess();
  const clock = new FakeClock();
  const lifecycle = new FakeLifecycle();
  const printed: unknown[] = [];
  const intervals: number[] = [];
  const splash: number[] = [];
  const settings = new RemoteControlSettings({ baseUrl: opts.baseUrl ?? server.baseUrl, appKey: opts.appKey ?? APP_KEY, apiKey: API_KEY });
  const client = RemoteControlClient.create(
    settings,
    { setInterval: (ms) => void intervals.push(ms) },
    { lifecycle, clock, pingGet: server.get, eventGet: server.get, random: () => opts.random ?? 0.5, print: (l) => void printed.push(l) },
    access,
  );
  // Listening after `create` loses nothing: the answer cannot be handled before this function
  // returns, and `SplashDelays` keeps early values for its first listener.
  client.splashDelays.listen((v) => splash.push(v));
  // A ping has finished when it has armed its timer.
  const pingsDone = (n: number) => until(() => clock.startedOf(PING_PERIOD_MS) >= n);
  // `pingsDone` counts the 30-minute timers started in total, not those pending. A ping that was
  // overtaken or that ended while paused arms none and so is not counted.
  return { client, access, clock, lifecycle, printed, intervals, splash, pingsDone };
}

const req = (i: number) => server.requests[i]!;
/**
 * The object form loses the order of the pairs; tests that check order compare `req(i).query`
 * instead.
 */
const q = (i: number) => Object.fromEntries(req(i).query);

test('the accessor throws before the client exists', () => {
  const access = new RemoteControlAccess();
  expect(() => access.instance).toThrow(new Error('No initialized'));
  expect(access.current).toBeUndefined();
});

test('the first ping leaves at creation with its query in order, and is printed with its answer', async () => {
  const { client, access, clock, printed, pingsDone } = start({ answers: ['{"isEnabled":true}'] });
  // Holds before any answer has come, because `create` stores the client before it pings.
  expect(access.instance).toBe(client);
  await pingsDone(1);
  expect(req(0).method).toBe('GET');
  expect(req(0).path).toBe('/v3/ping/');
  expect(req(0).query).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['l', '1'],
    ['f', '0'],
    ['_cb', String(clock.time)],
  ]);
  // The clock has not moved since creation, so its time is still the one the ping put in `_cb`.
  expect(printed[0]).toBe(`Ping url -> ${server.baseUrl}/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${clock.time}`);
  expect(printed[1]).toEqual({ isEnabled: true });
  expect(JSON.stringify(printed) + JSON.stringify(server.requests)).not.toContain(API_KEY);
});

test('pings every 30 minutes; pause stops them, resume pings at once with f=1, the next timed one f=0', async () => {
  const { clock, lifecycle, pingsDone } = start();
  await pingsDone(1);
  // 30 minutes.
  clock.advance(1_799_999);
  // The timer was set for 1,800,000 ms after the first ping ended, so one millisecond is still to
  // go.
  expect(server.requests).toHaveLength(1);
  clock.advance(1);
  await pingsDone(2);
  expect([q(0).l, q(1).l, q(1).f]).toEqual(['1', '0', '0']);

  lifecycle.emit('paused');
  // The ping's timeout timer was cleared when its answer came, and pausing cancels the 30-minute
  // one.
  expect(clock.pending).toBe(0);
  clock.advance(3 * PING_PERIOD_MS);
  // The client reacts to "paused" and "resumed"; these two states must neither send a ping nor arm
  // a timer.
  lifecycle.emit('inactive');
  lifecycle.emit('detached');
  // A wait in real time, since a stray request would need a moment to reach the server.
  await new Promise((r) => setTimeout(r, 100));
  expect(server.requests).toHaveLength(2);

  lifecycle.emit('resumed');
  await pingsDone(3);
  expect(q(2)).toMatchObject({ l: '0', f: '1', _cb: String(clock.time) });
  clock.advance(PING_PERIOD_MS);
  await pingsDone(4);
  // The resume ping used up the background mark that the pause had set.
  expect(q(3).f).toBe('0');
  expect(clock.pending).toBe(1);
});

test('a ping that fails still arms the next one', async () => {
  // Nothing listens on port 9 of this host.
  const offline = start({ baseUrl: 'https://127.0.0.1:9' });
  await offline.pingsDone(1);
  // The address is printed before the request, so the failure is the second line.
  expect(offline.printed[1]).toMatchObject({ code: 'ECONNREFUSED' });
  expect(offline.clock.pending).toBe(1);

  const garbled = start({ answers: ['<html>oops</html>'] });
  await garbled.pingsDone(1);
  expect(String(garbled.printed[1])).toMatch(/^SyntaxError/);
  garbled.clock.advance(PING_PERIOD_MS);
  await garbled.pingsDone(2);
  // Both requests are from the second client: the first one never reached this server, and `start`
  // emptied the list.
  expect(server.requests).toHaveLength(2);
});

// The columns are the name, the answer's body, whether ads stay allowed, the intervals passed on
// and the splash delays drawn. Keys are applied in the order switch, interval, splash range, and
// the first bad one throws. With 5000, 5 and 3, for example, the interval is set before the empty
// range fails.
test.each([
  ['switches ads off and sets the interval', '{"isEnabled":false,"interstitialDelay":5000}', false, [5000], []],
  ['not JSON', 'isEnabled=false', true, [], []],
  ['not an object', '[false, 5000]', true, [], []],
  ['null switch is no switch', '{"isEnabled":null,"interstitialDelay":null}', true, [], []],
  ['a null key is skipped, the next still applies', '{"isEnabled":null,"interstitialDelay":3000}', true, [3000], []],
  ['bad switch stops before the interval', '{"isEnabled":"no","interstitialDelay":5000}', true, [], []],
  ['bad interval keeps the switch', '{"isEnabled":false,"interstitialDelay":"5000","splashDelayMin":1,"splashDelayMax":2}', false, [], []],
  ['fractional interval', '{"interstitialDelay":1.5}', true, [], []],
  // Integers beyond what a double holds exactly are of the wrong type; what came before stays.
  ['an absurd interval', '{"isEnabled":false,"interstitialDelay":1e308}', false, [], []],
  ['an interval just past the exact range', '{"interstitialDelay":9007199254740992}', true, [], []],
  ['the largest exact interval', '{"interstitialDelay":9007199254740991}', true, [9007199254740991], []],
  ['an absurd splash range', '{"interstitialDelay":10,"splashDelayMin":-1e300,"splashDelayMax":1e300}', true, [10], []],
  ['a splash minimum past the exact range', '{"splashDelayMin":-9007199254740992,"splashDelayMax":0}', true, [], []],
  ['empty splash range keeps the interval', '{"interstitialDelay":7000,"splashDelayMin":5,"splashDelayMax":3}', true, [7000], []],
  ['only a minimum', '{"splashDelayMin":4}', true, [], []],
  ['min = max', '{"splashDelayMin":4,"splashDelayMax":4}', true, [], [4]],
  ['a range', '{"splashDelayMin":2,"splashDelayMax":6}', true, [], [4]],
])('an answer: %s', async (_name, answer, allowed, intervals, splash) => {
  const s = start({ answers: [answer] });
  // Works for bad answers as well, because the timer is armed in the `finally` block.
  await s.pingsDone(1);
  expect(s.client.adsAllowedFor('admob')).toBe(allowed);
  expect(s.intervals).toEqual(intervals);
  expect(s.splash).toEqual(splash);
});

test('the splash delay is drawn over the whole range, and ads come back with a later answer', async () => {
  const low = start({ answers: ['{"splashDelayMin":2,"splashDelayMax":6}'], random: 0 });
  await low.pingsDone(1);
  // 0.9999 * 5 is 4.9995, which floors to 4 and gives 2 + 4 = 6, so the maximum itself can be
  // drawn.
  const high = start({ answers: ['{"isEnabled":false,"splashDelayMin":2,"splashDelayMax":6}', '{"isEnabled":true}'], random: 0.9999 });
  await high.pingsDone(1);
  expect([low.splash, high.splash]).toEqual([[2], [6]]);
  expect(high.client.adsAllowedFor('admob')).toBe(false);
  high.clock.advance(PING_PERIOD_MS);
  await high.pingsDone(2);
  expect(high.client.adsAllowedFor('admob')).toBe(true);
});

test('an event report is signed and sent with its query in order; apiKey never leaves', async () => {
  const { client, clock, printed, pingsDone } = start();
  await pingsDone(1);
  await client.reportEvent('admob', 'i');
  await client.reportEvent('admob', 'i');
  // `reportEvent` prints its errors and does not reject, so a failed report would show up here and
  // not at the `await`.
  expect(printed.filter((l) => l instanceof Error || String(l).includes('Error'))).toEqual([]);
  const [first, second] = [req(1), req(2)];
  expect(first.path).toBe('/v3/event/');
  const t = String(clock.time);
  // Computed with Node's own crypto as a check on the other library. Lower-casing comes after the
  // encoding, as it changes the Base64 text and not the digest.
  const expected = createHmac('sha1', API_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url').toLowerCase();
  expect(first.query).toEqual([
    ['_v', '3'],
    ['a', APP_KEY],
    ['n', 'admob'],
    ['e', 'i'],
    ['t', t],
    ['_s', expected],
  ]);
  // The same millisecond gives the same report.
  expect(second.query).toEqual(first.query);
  expect(printed).toContain(`Report url -> ${server.baseUrl}/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${t}&_s=${expected}`);
  expect(JSON.stringify(printed) + JSON.stringify(server.requests)).not.toContain(API_KEY);
});

test.each([
  // Its standard Base64 has neither "+" nor "/".
  ['1618596416000', 'mjyxuvasl2yudmazaklyce14hvo'],
  // Its standard Base64, 0a83tuC9/RJzJIB3RqXf27IL+bs=, has both: they become "_" and "-".
  ['1618596416005', '0a83tuc9_rjzjib3rqxf27il-bs'],
])('the signature at t=%s matches a fixed vector', (t, expected) => {
  const s = signEventReport(API_KEY, `${APP_KEY}:${t}:admob:i`);
  expect(s).toBe(expected);
  // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters without
  // padding.
  expect(s).toMatch(/^[a-z0-9_-]{27}$/);
});

test('query values are sent as URI components', async () => {
  // Unescaped, "&" and "=" would split the pair, "#" would end the query, and "+" could be read as
  // a space.
  const odd = 'k&y=1+2 é/ü?#';
  const { client, printed, pingsDone } = start({ appKey: odd });
  await pingsDone(1);
  await client.reportEvent('ad net&x=1', 'i+j é');
  expect(q(0).a).toBe(odd);
  expect(q(1)).toMatchObject({ a: odd, n: 'ad net&x=1', e: 'i+j é' });
  // A space becomes %20, not "+", and "é" becomes the two UTF-8 bytes C3 A9.
  const encoded = 'k%26y%3D1%2B2%20%C3%A9%2F%C3%BC%3F%23';
  expect(printed[0]).toContain(`?_v=3&a=${encoded}&l=1&`);
  expect(printed).toContainEqual(expect.stringContaining(`&a=${encoded}&n=ad%20net%26x%3D1&e=i%2Bj%20%C3%A9&t=`));
});

describe('slow, silent and out-of-order servers', () => {
  test('a ping that gets no answer fails after 15 s and the next one still comes 30 minutes later', async () => {
    const silent = new HeldAnswer();
    const { clock, printed, pingsDone } = start({ answers: [silent, '{"isEnabled":false}'] });
    // The timeout timer is set before the request is sent, so once the server has the request the
    // clock can be moved.
    await until(() => server.requests.length === 1);
    clock.advance(14_999);
    expect(clock.startedOf(PING_PERIOD_MS)).toBe(0);
    // Fires the timeout, which aborts the request and rejects; the next timer is armed a little
    // later, hence the wait.
    clock.advance(1);
    await pingsDone(1);
    expect(String(printed[1])).toMatch(/timed out/);
    // The request is given up, not left open.
    await until(() => server.abandoned === 1);
    // Only the next ping's timer is left.
    expect(clock.pending).toBe(1);
    clock.advance(PING_PERIOD_MS);
    await pingsDone(2);
    expect(server.requests).toHaveLength(2);
    // An answer that comes after the ping gave up changes nothing.
    silent.release('{"isEnabled":true}');
    await new Promise((r) => setTimeout(r, 50));
    expect(clock.startedOf(PING_PERIOD_MS)).toBe(2);
  });

  test('a ping that ends after the app was paused arms nothing; resume pings at once with f=1', async () => {
    const slow = new HeldAnswer();
    const { clock, lifecycle, client, pingsDone } = start({ answers: [slow, '{}'] });
    await until(() => server.requests.length === 1);
    lifecycle.emit('paused');
    slow.release('{"isEnabled":false}');
    // Reaches zero once the body has arrived and cleared the timeout timer; pausing alone leaves
    // that timer running.
    await until(() => clock.pending === 0);
    await new Promise((r) => setTimeout(r, 50));
    // Its answer is still taken, but no ping follows in the background.
    expect(client.adsAllowedFor('admob')).toBe(false);
    expect(clock.startedOf(PING_PERIOD_MS)).toBe(0);
    clock.advance(3 * PING_PERIOD_MS);
    expect(server.requests).toHaveLength(1);
    lifecycle.emit('resumed');
    // The count is 1 although this is the second request, because the ping that ended while paused
    // armed nothing.
    await pingsDone(1);
    expect(q(1)).toMatchObject({ l: '0', f: '1' });
    expect(clock.pending).toBe(1);
  });

  test('when two pings overlap, only the answer of the later one is applied, and one timer is armed', async () => {
    const older = new HeldAnswer();
    const { clock, lifecycle, client, intervals, pingsDone } = start({ answers: [older, '{"isEnabled":true,"interstitialDelay":2000}'] });
    await until(() => server.requests.length === 1);
    // Pausing does not abort the open ping. The resume sends a second one, which makes the first
    // outdated.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await pingsDone(1);
    expect(intervals).toEqual([2000]);
    older.release('{"isEnabled":false,"interstitialDelay":1000}');
    // Gives the late answer time to arrive; its ping must return before parsing and leave the
    // timer alone.
    await new Promise((r) => setTimeout(r, 100));
    expect(client.adsAllowedFor('admob')).toBe(true);
    expect(intervals).toEqual([2000]);
    expect(clock.startedOf(PING_PERIOD_MS)).toBe(1);
    expect(clock.pending).toBe(1);
  });
});

// The user part, path and query are dropped, the port is kept, and outer spaces and capitals are
// normalized.
test.each([
  ['https://rc.example.com', 'rc.example.com'],
  ['https://RC.example.com/', 'rc.example.com'],
  ['https://user@rc.example.com:8443/x?y', 'rc.example.com:8443'],
  ['  https://rc.example.com/  ', 'rc.example.com'],
])('the host of %s is %s', (url, host) => {
  expect(hostOf(url)).toBe(host);
});

// The pattern is anchored at the start, so an address in the middle of a text does not count.
test.each(['rc.example.com', 'see https://rc.example.com', ''])('%j is no address with a host', (url) => {
  expect(() => hostOf(url)).toThrow(/Not an address with a host/);
});

test('a host that is not configured (the reserved name "invalid") gets no request: the ping is printed, fails and re-arms', async () => {
  const unconfigured = start({ baseUrl: 'https://remote-control.invalid' });
  await unconfigured.pingsDone(1);
  expect(String(unconfigured.printed[0])).toMatch(/^Ping url -> https:\/\/remote-control\.invalid\/v3\/ping\/\?_v=3&/);
  expect(String(unconfigured.printed[1])).toBe('Error: Not sent: remote-control.invalid is not a configured remote-control host');
  // A report is stopped in the same way, after its address is printed and before anything is sent.
  await unconfigured.client.reportEvent('admob', 'impression');
  expect(server.requests).toHaveLength(0);
  expect(unconfigured.clock.pending).toBe(1);
});

// The port is cut off first and case is ignored; the name must be "invalid" or end in ".invalid",
// so a leading label does not match.
test.each([
  ['remote-control.invalid', true],
  ['INVALID:443', true],
  ['rc.example.com', false],
  ['invalid.example.com', false],
])('%s never resolves: %s', (host, never) => {
  expect(neverResolves(host)).toBe(never);
});
