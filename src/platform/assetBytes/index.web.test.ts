/*
 * Checks how the browser's asset readers report failures, with the module table, the asset lookup
 * and fetch replaced by fakes. The table holds a single path, so another path fails before any
 * request is made.
 */
import { NetworkError } from '../../lib/networkError';
import { openAssetImage, readAssetBytes } from './index.web';

jest.mock('@app-config/packagedAssets', () => ({ ASSET_MODULES: { 'downloaded_assets/a.jpg': 1 } }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/a.jpg' }) } }));

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** A server whose answer starts and then breaks off while the body streams in. */
function brokenBody() {
  // The status is fine and only reading the body rejects, so the failure comes after the ok check.
  // The byte reader uses arrayBuffer and the image reader blob, so both must break.
  const dropped = () => Promise.reject(new TypeError('network error'));
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, arrayBuffer: dropped, blob: dropped }) as unknown as Response);
}

test.each([
  ['the bytes', () => readAssetBytes('downloaded_assets/a.jpg')],
  ['the image for crop mode', () => openAssetImage('downloaded_assets/a.jpg')],
])('a connection that drops while %s stream in is a network failure, not a fault', async (_what, read) => {
  brokenBody();
  // Were the read to succeed, its value would land here and fail the instance check.
  const failure = await read().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(NetworkError);
});

test('an answer that is not a success is an error naming the asset and status', async () => {
  global.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as Response);
  await expect(openAssetImage('downloaded_assets/a.jpg')).rejects.toThrow('Unable to load asset: "downloaded_assets/a.jpg" (HTTP 404).');
  await expect(openAssetImage('other.jpg')).rejects.toThrow('Unable to load asset: "other.jpg".');
});
