/*
 * Checks the phone's temporary files against a mock disk, a Map from file URI to content. The
 * cases cover the directory's translation to a plain path and a write over an absent or an
 * existing file.
 */
import { tempFiles } from '.';

// The library's file rules: creating a file that exists fails unless told to overwrite.
const mockDisk = new Map<string, Uint8Array | 'empty'>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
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

// The Map outlives each test, so an entry left behind would turn the new-file case into a second
// reuse case.
beforeEach(() => mockDisk.clear());

test('the temporary directory is the cache directory as a plain path', async () => {
  await expect(tempFiles.directory()).resolves.toBe('/data/cache');
});

test.each([
  ['a new file is created', false],
  ['an existing file is reused', true],
])('write: %s and holds the bytes', async (_name, existed) => {
  // The disk is keyed by encoded URI, so the space in the path given to write appears here as %20.
  if (existed) mockDisk.set('file:///data/cache/a%20b.jpg', new Uint8Array([9]));
  const file = await tempFiles.write('/data/cache/a b.jpg', new Uint8Array([1, 2]));
  expect(file.path).toBe('/data/cache/a b.jpg');
  expect(mockDisk.get('file:///data/cache/a%20b.jpg')).toEqual(new Uint8Array([1, 2]));
});
