import { gallery, testConfig } from '../shell/testing/fixtures';
import { linkingFor, routeTable } from './AppRoot';

test('one route per activity; of two entries with the same route the later one wins', () => {
  const first = gallery('/same', 'First');
  const second = gallery('/same', 'Second');
  const config = testConfig({ galleries: [first, gallery('/other', 'Other'), second] });
  const table = routeTable(config);
  expect([...table.keys()]).toEqual(['/dashboard_1', '/same', '/other', '/about']);
  expect(table.get('/same')!.activity.title).toBe('Second');
  expect(linkingFor(config).config!.screens).toMatchObject({ '/same': 'same', '/other': 'other' });
});
