/*
 * Runs the browser's temporary files against an in-memory origin private file system and reads
 * back what was stored. privateFileSystem installs a fake navigator.storage and returns the Map
 * behind it, so each test calls it before touching tempFiles and then inspects that Map. After
 * each test the navigator found at load is put back.
 */
import { tempFiles } from './index.web';

/**
 * An origin private file system as browsers keep it: what a writable stream takes is written
 * to the file only when the stream is closed; an aborted stream leaves the file as it was.
 */
function privateFileSystem() {
  const files = new Map<string, Blob>();
  const directory = (prefix: string): unknown => ({
    // Each level adds its name and a slash to the prefix, so '/a/b.jpg' is kept under 'a/b.jpg'
    // and a file in the root under its bare name.
    getDirectoryHandle: async (name: string) => directory(`${prefix}${name}/`),
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      const path = prefix + name;
      if (!files.has(path)) {
        if (!options?.create) throw new DOMException('not found', 'NotFoundError');
        files.set(path, new Blob([]));
      }
      return {
        createWritable: async () => {
          // Each stream starts with its own empty list, which is why 'second' replaces 'first' on
          // close instead of following it.
          const parts: BlobPart[] = [];
          return {
            write: async (content: BlobPart) => void parts.push(content),
            close: async () => void files.set(path, new Blob(parts)),
            abort: async () => {},
          };
        },
      };
    },
  });
  const storage = { getDirectory: async () => directory('') };
  // Being configurable lets afterEach redefine or delete the fake.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, storage } });
  return files;
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const text = async (blob: Blob | undefined) => new TextDecoder().decode(new Uint8Array(await blob!.arrayBuffer()));

test('a written file holds its bytes, and a second write replaces them', async () => {
  const files = privateFileSystem();
  await tempFiles.write('/cropped_image.jpg', new TextEncoder().encode('first'));
  expect(await text(files.get('cropped_image.jpg'))).toBe('first');
  const file = await tempFiles.write('/cropped_image.jpg', new TextEncoder().encode('second'));
  expect(file.path).toBe('/cropped_image.jpg');
  expect(await text(files.get('cropped_image.jpg'))).toBe('second');
});

test('a cropped image held under an object URL is placed at the path', async () => {
  const files = privateFileSystem();
  const realFetch = global.fetch;
  // Answers any address with the same Blob, so 'blob:crop' need not exist.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['cropped']) }) as unknown as Response);
  try {
    await tempFiles.place('/cropped_image.jpg', 'blob:crop');
  } finally {
    global.fetch = realFetch;
  }
  expect(await text(files.get('cropped_image.jpg'))).toBe('cropped');
});
