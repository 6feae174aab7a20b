/*
 * Checks that sharing twice under one name leaves the second file's bytes on disk and opens the
 * share sheet both times. The file and sharing libraries are mocked: a Map keyed by URI plays the
 * disk, and a jest function records the share calls.
 */
import { sharePlatform } from './index';

// The library's file rules: creating a file that exists fails unless told to overwrite.
const mockDisk = new Map<string, Uint8Array | 'empty'>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///data/cache' },
  File: class {
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create(options?: { overwrite?: boolean }) {
      if (mockDisk.has(this.uri) && !options?.overwrite) throw new Error(`File already exists: ${this.uri}`);
      mockDisk.set(this.uri, 'empty');
    }
    write(bytes: Uint8Array) {
      if (!mockDisk.has(this.uri)) throw new Error(`No such file: ${this.uri}`);
      mockDisk.set(this.uri, bytes);
    }
  },
}));
const mockShareAsync = jest.fn(async (_uri: string, _options: object) => {});
// The arrow looks up mockShareAsync only when called; jest hoists this factory above the constant,
// which has no value yet when the import runs it.
jest.mock('expo-sharing', () => ({ shareAsync: (uri: string, options: object) => mockShareAsync(uri, options) }));

test('sharing a photo again replaces the file left by the last share of that name', async () => {
  await sharePlatform.shareFile(new Uint8Array([1, 1]), 'Image (15).jpg', 'image/*');
  await sharePlatform.shareFile(new Uint8Array([2, 2, 2]), 'Image (15).jpg', 'image/*');
  expect(mockDisk.get('file:///data/cache/Image (15).jpg')).toEqual(new Uint8Array([2, 2, 2]));
  expect(mockShareAsync).toHaveBeenCalledTimes(2);
  expect(mockShareAsync).toHaveBeenLastCalledWith('file:///data/cache/Image (15).jpg', { mimeType: 'image/*', dialogTitle: 'Share' });
});
