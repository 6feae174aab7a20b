/*
 * Runs the real cropper and its manipulator helper against a fake file system and a fake image
 * library. The fakes share a set of existing files and a log of calls, so the test can check both
 * the order of steps and what is left on disk.
 */
import { imageCropper } from '.';

const mockDisk = new Set<string>();
const mockCalls: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///data/cache' },
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    /**
     * Throws for a missing file, so the second release below passes only because the cropper
     * checks `exists` first.
     */
    delete() {
      if (!mockDisk.delete(this.uri)) throw new Error(`No such file: ${this.uri}`);
    }
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      // Returns the context itself, because the helper calls `renderAsync` on what `crop` answers.
      crop(rect: { originX: number; originY: number; width: number; height: number }) {
        mockCalls.push(`crop ${uri} ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
        return this;
      },
      renderAsync: async () => ({
        saveAsync: async (options: { format: string }) => {
          mockDisk.add('file:///data/cache/ImageManipulator/1.png');
          mockCalls.push(`save ${options.format}`);
          return { uri: 'file:///data/cache/ImageManipulator/1.png' };
        },
        release: () => mockCalls.push('release image'),
      }),
      release: () => mockCalls.push('release context'),
    }),
  },
}));

test('the region is saved as PNG, and releasing the crop deletes the file the manipulator left', async () => {
  const cropped = await imageCropper.crop('file:///bundle/photo.jpg', { x: 108, y: 0, width: 864, height: 1919 });
  expect(cropped.uri).toBe('file:///data/cache/ImageManipulator/1.png');
  // Both releases come after the save, as they run in the helper's `finally`.
  expect(mockCalls).toEqual(['crop file:///bundle/photo.jpg 108,0 864x1919', 'save png', 'release context', 'release image']);
  expect(mockDisk.has(cropped.uri)).toBe(true);
  cropped.release();
  expect(mockDisk.size).toBe(0);
  // Released twice (the file already moved away, say): nothing to delete, no error.
  expect(() => cropped.release()).not.toThrow();
});
