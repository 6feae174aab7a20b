import { createHmac } from 'node:crypto';
import { RemoteControlSettings } from '../config/model';
import { RemoteControlClient, PING_PERIOD_MS, hostOf } from './RemoteControlClient';
import { signEventReport } from './signature';
import { LocalHttpsServer } from './testing/localHttps';
import { FakeClock, FakeLifecycle, until } from './testing/fakes';

const APP_KEY = '0f8e2c4a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';
const API_KEY = 'a1b2c3d4';

let server: LocalHttpsServer;
beforeAll(async () => {
  server = await LocalHttpsServer.start();
});
afterAll(() => server.close());

function start(opts: { baseUrl?: string; answers?: string[]; random?: number } = {}) {
  server.requests.length = 0;
  server.answers = opts.answers ?? ['{}'];
  RemoteControlClient.resetForTests();
  const clock = new FakeClock();
  const lifecycle = new FakeLifecycle();
  const printed: unknown[] = [];
  const intervals: number[] = [];
  const splash: number[] = [];
  const settings = new RemoteControlSettings(opts.baseUrl ?? server.baseUrl, APP_KEY, API_KEY);
  const client = RemoteControlClient.create(
    settings,
    { setInterval: (ms) => void intervals.push(ms) },
    { lifecycle, clock, pingGet: server.get, eventGet: server.get, random: () => opts.random ?? 0.5, print: (l) => void printed.push(l) },
  );
  client.splashDelays.listen((v) => splash.push(v));
  // A ping has finished when it has armed its timer.
  const pingsDone = (n: number) => until(() => clock.started >= n);
  return { client, clock, lifecycle, printed, intervals, splash, pingsDone };
}

const req = (i: number) => server.requests[i]!;
const q = (i: number) => Object.fromEntries(req(i).query);

test('the accessor throws before the client exists', () => {
  RemoteControlClient.resetForTests();
  expect(() => RemoteControlClient.instance).toThrow(new Error('No initialized'));
});

test('the first ping leaves at creation with its query in order, and is printed with its answer', async () => {
  const { client, clock, printed, pingsDone } = start({ answers: ['{"isEnabled":true}'] });
  expect(RemoteControlClient.instance).toBe(client);
  await pingsDone(1);
  expect(req(0).method).toBe('GET');
  expect(req(0).path).toBe('/v3/ping/');
  expect(req(0).query).toEqual([['_v', '3'], ['a', APP_KEY], ['l', '1'], ['f', '0'], ['_cb', String(clock.time)]]);
  expect(printed[0]).toBe(`Ping url -> ${server.baseUrl}/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${clock.time}`);
  expect(printed[1]).toEqual({ isEnabled: true });
  expect(JSON.stringify(printed) + JSON.stringify(server.requests)).not.toContain(API_KEY);
});

test('pings every 30 minutes; pause stops them, resume pings at once with f=1, the next timed one f=0', async () => {
  const { clock, lifecycle, pingsDone } = start();
  await pingsDone(1);
  clock.advance(PING_PERIOD_MS - 1);
  expect(server.requests).toHaveLength(1);
  clock.advance(1);
  await pingsDone(2);
  expect([q(0).l, q(1).l, q(1).f]).toEqual(['1', '0', '0']);

  lifecycle.emit('paused');
  expect(clock.pending).toBe(0);
  clock.advance(3 * PING_PERIOD_MS);
  lifecycle.emit('inactive');
  expect(server.requests).toHaveLength(2);

  lifecycle.emit('resumed');
  await pingsDone(3);
  expect(q(2)).toMatchObject({ l: '0', f: '1', _cb: String(clock.time) });
  clock.advance(PING_PERIOD_MS);
  await pingsDone(4);
  expect(q(3).f).toBe('0');
  expect(clock.pending).toBe(1);
});

test('a ping that fails still arms the next one', async () => {
  // Nothing listens on port 9 of this host.
  const offline = start({ baseUrl: 'https://127.0.0.1:9' });
  await offline.pingsDone(1);
  expect(offline.printed[1]).toMatchObject({ code: 'ECONNREFUSED' });
  expect(offline.clock.pending).toBe(1);

  const garbled = start({ answers: ['<html>oops</html>'] });
  await garbled.pingsDone(1);
  expect(String(garbled.printed[1])).toMatch(/^SyntaxError/);
  garbled.clock.advance(PING_PERIOD_MS);
  await garbled.pingsDone(2);
  expect(server.requests).toHaveLength(2);
});

test.each([
  ['switches ads off and sets the interval', '{"isEnabled":false,"interstitialDelay":5000}', false, [5000], []],
  ['not JSON', 'isEnabled=false', true, [], []],
  ['not an object', '[false, 5000]', true, [], []],
  ['null switch is no switch', '{"isEnabled":null,"interstitialDelay":null}', true, [], []],
  ['bad switch stops before the interval', '{"isEnabled":"no","interstitialDelay":5000}', true, [], []],
  ['bad interval keeps the switch', '{"isEnabled":false,"interstitialDelay":"5000","splashDelayMin":1,"splashDelayMax":2}', false, [], []],
  ['fractional interval', '{"interstitialDelay":1.5}', true, [], []],
  ['empty splash range keeps the interval', '{"interstitialDelay":7000,"splashDelayMin":5,"splashDelayMax":3}', true, [7000], []],
  ['only a minimum', '{"splashDelayMin":4}', true, [], []],
  ['min = max', '{"splashDelayMin":4,"splashDelayMax":4}', true, [], [4]],
  ['a range', '{"splashDelayMin":2,"splashDelayMax":6}', true, [], [4]],
])('an answer: %s', async (_name, answer, allowed, intervals, splash) => {
  const s = start({ answers: [answer] });
  await s.pingsDone(1);
  expect(s.client.adsAllowedFor('admob')).toBe(allowed);
  expect(s.intervals).toEqual(intervals);
  expect(s.splash).toEqual(splash);
});

test('the splash delay is drawn over the whole range, and ads come back with a later answer', async () => {
  const low = start({ answers: ['{"splashDelayMin":2,"splashDelayMax":6}'], random: 0 });
  await low.pingsDone(1);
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
  expect(printed.filter((l) => l instanceof Error || String(l).includes('Error'))).toEqual([]);
  const [first, second] = [req(1), req(2)];
  expect(first.path).toBe('/v3/event/');
  const t = String(clock.time);
  const expected = createHmac('sha1', API_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url').toLowerCase();
  expect(first.query).toEqual([['_v', '3'], ['a', APP_KEY], ['n', 'admob'], ['e', 'i'], ['t', t], ['_s', expected]]);
  // The same millisecond gives the same report.
  expect(second.query).toEqual(first.query);
  expect(printed).toContain(`Report url -> ${server.baseUrl}/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${t}&_s=${expected}`);
  expect(JSON.stringify(printed) + JSON.stringify(server.requests)).not.toContain(API_KEY);
});

test('the signature matches a fixed vector', () => {
  const s = signEventReport(API_KEY, `${APP_KEY}:1618596416000:admob:i`);
  expect(s).toBe('mjyxuvasl2yudmazaklyce14hvo');
  expect(s).toMatch(/^[a-z0-9_-]{27}$/);
});

test.each([
  ['https://rc.example.com', 'rc.example.com'],
  ['https://RC.example.com/', 'rc.example.com'],
  ['https://user@rc.example.com:8443/x?y', 'rc.example.com:8443'],
])('the host of %s is %s', (url, host) => {
  expect(hostOf(url)).toBe(host);
});
