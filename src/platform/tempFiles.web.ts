import { WrittenFile, type TempFiles } from './tempFilesPort';

export { WrittenFile, type TempFiles } from './tempFilesPort';

/** The directory of `path` in the origin private file system, and the file's name. */
async function locate(path: string): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const parts = path.split('/').filter((p) => p !== '');
  const name = parts.pop();
  if (!name || parts.some((p) => p === '.' || p === '..')) throw new Error(`Not a file path: "${path}"`);
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create: true });
  return { dir, name };
}

/**
 * The browser has no temporary directory of its own: files go to the root of the origin
 * private file system, whose path is the empty text.
 */
export const tempFiles: TempFiles = {
  async directory() {
    return '';
  },
  async write(path, bytes) {
    const { dir, name } = await locate(path);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
    return new WrittenFile(path);
  },
};
