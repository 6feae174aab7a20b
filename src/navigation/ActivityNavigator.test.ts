/*
 * Drives `ActivityNavigator` with fake listeners and a fake permission service that write to one
 * shared log, so each expectation fixes both which calls happen and their order. The route change
 * is a callback that logs 'route'. A run goes from the permission queries to the listeners'
 * intercepts, then to the opened notices and the route; a denial skips the intercepts, and a
 * takeover leaves the rest to the proceed that was kept.
 */
import { ActivityNavigator, type NavigationListener, type PermissionPort, type PermissionStatus } from './ActivityNavigator';
import { gallery } from '../testing/fixtures';

type Behaviour = 'pass' | 'takeOver';

/** A listener that logs what it is told and keeps the proceed it was handed when it takes over. */
function listener(name: string, log: string[], behaviour: Behaviour) {
  // Proceeds are kept, not called, so a test can decide when a listener that took over lets the
  // navigation go on.
  const held: Array<() => void> = [];
  const l: NavigationListener = {
    interceptOpen: (a, proceed) => {
      log.push(`${name} intercept ${a.title}`);
      if (behaviour === 'takeOver') held.push(proceed);
      return behaviour === 'takeOver';
    },
    onActivityOpened: (a) => void log.push(`${name} opened ${a.title}`),
  };
  return { l, held };
}

/**
 * A permission missing from `statuses` reads as granted, so `{}` grants everything. An Error in
 * the table makes the query reject, and `request` resolves at once without changing any status.
 */
function permissions(statuses: Record<string, PermissionStatus | Error>, log: string[]): PermissionPort {
  return {
    status: async (p) => {
      log.push(`status ${p}`);
      const s = statuses[p] ?? 'granted';
      if (s instanceof Error) throw s;
      return s;
    },
    request: async (ps) => void log.push(`request ${ps.join(',')}`),
  };
}

const target = gallery('/g', 'G');

test.each<[string, Behaviour[], string[]]>([
  ['no listener: the route changes at once', [], ['route']],
  [
    'nobody takes over: every listener asked, then every one told, then the route',
    ['pass', 'pass'],
    ['a intercept G', 'b intercept G', 'a opened G', 'b opened G', 'route'],
  ],
  ['one takes over: everyone is still asked and nothing happens yet', ['takeOver', 'pass'], ['a intercept G', 'b intercept G']],
  ['both take over: the navigator does nothing itself', ['takeOver', 'takeOver'], ['a intercept G', 'b intercept G']],
])('%s', async (_name, behaviours, expected) => {
  const log: string[] = [];
  const nav = new ActivityNavigator();
  // Names follow the index: 0 gives 'a' (code 97), 1 gives 'b'.
  behaviours.forEach((b, i) => nav.addListener(listener(String.fromCharCode(97 + i), log, b).l));
  await nav.openAsync(target, () => log.push('route'));
  expect(log).toEqual(expected);
});

test('each later proceed of a listener that took over tells every listener and changes the route once', async () => {
  const log: string[] = [];
  const nav = new ActivityNavigator();
  const a = listener('a', log, 'takeOver');
  const b = listener('b', log, 'takeOver');
  nav.addListener(a.l);
  nav.addListener(b.l);
  await nav.openAsync(target, () => log.push('route'));
  // Emptied in place because the listeners and the route callback hold this same array; the two
  // intercept lines are dropped.
  log.length = 0;

  // A proceed runs synchronously, so the log can be checked without waiting. Both listeners hold
  // the same function, and it does not remember having run: the second call repeats the notices
  // and the route.
  a.held[0]!();
  expect(log).toEqual(['a opened G', 'b opened G', 'route']);
  b.held[0]!();
  expect(log).toEqual(['a opened G', 'b opened G', 'route', 'a opened G', 'b opened G', 'route']);
});

test('a denied permission stops the queries, asks for the whole list and then proceeds without asking the listeners', async () => {
  const log: string[] = [];
  const nav = new ActivityNavigator(permissions({ camera: 'denied' }, log));
  nav.addListener(listener('a', log, 'takeOver').l);
  // The denied camera is second of three, so location is never queried although the request names
  // it. The listener would take over if asked; the missing 'a intercept G' shows that it was not.
  await nav.openAsync(gallery('/g', 'G', { requiredPermissions: ['storage', 'camera', 'location'] }), () => log.push('route'));
  expect(log).toEqual(['status storage', 'status camera', 'request storage,camera,location', 'a opened G', 'route']);
});

test('after a denial nothing opens until the user has answered the request', async () => {
  const log: string[] = [];
  // Replaced by the promise's resolver once `request` is called; until then it does nothing.
  let answer: () => void = () => {};
  const nav = new ActivityNavigator({
    status: async () => 'denied',
    request: () => new Promise<void>((r) => (answer = r)),
  });
  nav.addListener(listener('a', log, 'pass').l);
  const opened = nav.openAsync(gallery('/g', 'G', { requiredPermissions: ['camera'] }), () => log.push('route'));
  // A timer fires after the pending promise steps, so by now the denial has been read and
  // `request` is waiting for its answer.
  await new Promise((r) => setTimeout(r, 0));
  expect(log).toEqual([]);
  answer();
  await opened;
  expect(log).toEqual(['a opened G', 'route']);
});

test('granted permissions are queried in order and the listeners decide as usual', async () => {
  const log: string[] = [];
  const nav = new ActivityNavigator(permissions({}, log));
  nav.addListener(listener('a', log, 'pass').l);
  await nav.openAsync(gallery('/g', 'G', { requiredPermissions: ['storage', 'camera'] }), () => log.push('route'));
  expect(log).toEqual(['status storage', 'status camera', 'a intercept G', 'a opened G', 'route']);
});

test('a failing permission query reaches the error sink and opens nothing', async () => {
  const log: string[] = [];
  const errors: unknown[] = [];
  const failure = new Error('no permission service');
  // The second argument replaces the default sink, which throws the error again.
  const nav = new ActivityNavigator(permissions({ camera: failure }, log), (e) => errors.push(e));
  nav.addListener(listener('a', log, 'pass').l);
  // Uses `open`, since it is what passes a rejection to the sink; `openAsync` would reject to its
  // caller instead.
  nav.open(gallery('/g', 'G', { requiredPermissions: ['camera'] }), () => log.push('route'));
  await new Promise((r) => setTimeout(r, 0));
  expect(errors).toEqual([failure]);
  expect(log).toEqual(['status camera']);
});

test('open does not wait: the route changes only after the caller has moved on', async () => {
  const log: string[] = [];
  const nav = new ActivityNavigator();
  // Even with no listeners, `openAsync` awaits the permission check first, so 'route' is logged
  // only after the synchronous code below.
  nav.open(target, () => log.push('route'));
  log.push('caller');
  await new Promise((r) => setTimeout(r, 0));
  expect(log).toEqual(['caller', 'route']);
});
