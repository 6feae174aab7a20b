/*
 * Checks the search from single scores up to ranked activities. A table pins scoreKey for one key
 * and one query at a time; the later tests send queries through matchKeys and findActivities, over
 * the Larkmoor configuration and a small one built in place. The Larkmoor activities and their
 * keys are built once and only read by the tests.
 */
import { buildLarkmoorConfig } from '../config/apps/larkmoor/record';
import { DEFAULT_BUILD_SETTINGS } from '../config/buildSettings';
import { gallery, testConfig } from '../testing/fixtures';
import { findActivities, searchKeyOf } from './findActivities';
import { matchKeys, scoreKey } from './matcher';

const larkmoor = buildLarkmoorConfig(DEFAULT_BUILD_SETTINGS, 'android');
/**
 * Activities without search terms give no key, and equal keys count once, as in the map
 * findActivities builds.
 */
const larkmoorKeys = [...new Set(larkmoor.activities.map((e) => searchKeyOf(e.activity)).filter((k): k is string => k !== undefined))];

test.each([
  // key, query, score (undefined: no match)
  ['photo gallery image (1)', 'photo gallery image (1)', 0],
  ['Photo Gallery', 'PHOTO GALLERY', 0],
  ['photo gallery image (1)', 'photo', 0.001],
  ['photo gallery image (1)', 'gallery', 0.06],
  ['photo gallery image (1)', 'galery', 0.06 + 1 / 6],
  ['photo gallery image (1)', 'qqqqq', undefined],
  [`${'x'.repeat(59)}target`, 'target', 0.59],
  [`${'x'.repeat(61)}target`, 'target', undefined],
  // 32 characters are still one pattern, found at position 1; from 33 on the words count.
  ['xsofa lamp rug chair table shelf.', 'sofa lamp rug chair table shelf.', 0.01],
  ['rug', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzz rug', undefined],
  ['xsofa lamp rug chair table shelf!!', 'sofa lamp rug chair table shelf!!', 0.5],
  ['sofa lamp rug', 'a long query that has more than 32 chars: lamp', 0.5],
  ['sofa lamp rug', 'query without those words whatsoever, not one', undefined],
  ['sofa lamp rug', 'nothing here but trailing spaces fill it      ', undefined],
  ['sofa (lamp) rug', 'words with special characters of regexps: (lamp)', 0.5],
])('%j against %j scores %p', (key, query, score) => {
  // A score is a floating-point sum: "galery" has one error in 6 characters at position 6, so 1 /
  // 6 + 6 / 100. It is compared to ten decimals, and a missing score on its own, since toBeCloseTo
  // takes only numbers.
  const got = scoreKey(key, query);
  if (score === undefined) expect(got).toBeUndefined();
  else expect(got).toBeCloseTo(score, 10);
});

test('"gallery" finds the six galleries in configuration order, each at 0.06', () => {
  const matches = matchKeys(larkmoorKeys, 'gallery');
  expect(matches.map((m) => m.score)).toEqual([0.06, 0.06, 0.06, 0.06, 0.06, 0.06]);
  // Six equal scores leave nothing to sort by, so the order shown is the one the keys came in.
  expect(findActivities(larkmoor.activities, 'gallery').map((a) => a.title)).toEqual([
    'Gallery 1',
    'Gallery 2',
    'Gallery 3',
    'Gallery 4',
    'Gallery 5',
    'Gallery 6',
  ]);
});

test('a key equal to the query ranks first, then matches at the start, then those further in', () => {
  const config = testConfig({
    galleries: [
      gallery('/g1', 'Lamps in the hall', { searchTerms: ['hall', 'lamp'] }),
      gallery('/g2', 'Lamp', { searchTerms: ['lamp'] }),
      gallery('/g3', 'Lamps', { searchTerms: ['lamps', 'desk'] }),
      gallery('/g4', 'Also lamp', { searchTerms: ['lamp'] }),
    ],
  });
  // "lamp" equals the key of /g2 and /g4 and scores 0, "lamps desk" starts with it and scores
  // 0.001, and "hall lamp" has it at position 5 and scores 0.05. The two activities sharing a key
  // come out together, in configuration order.
  expect(findActivities(config.activities, 'LAMP').map((a) => a.title)).toEqual(['Lamp', 'Also lamp', 'Lamps', 'Lamps in the hall']);
});

test('no query, no keys or no match within the threshold finds nothing', () => {
  expect(findActivities(larkmoor.activities, '')).toEqual([]);
  expect(findActivities(testConfig().activities, 'alpha')).toEqual([]);
  expect(findActivities(larkmoor.activities, 'qqqqq')).toEqual([]);
});
