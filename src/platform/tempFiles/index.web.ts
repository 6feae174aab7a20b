import { WrittenFile, type TempFiles } from './port';

export { WrittenFile, type TempFiles } from './port';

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
  write: (path, bytes) => writeFile(path, bytes as Uint8Array<ArrayBuffer>),
  async place(path, uri) {
    const held = await fetch(uri);
    return writeFile(path, await held.blob());
  },
};

async function writeFile(path: string, content: Uint8Array<ArrayBuffer> | Blob): Promise<WrittenFile> {
  const { dir, name } = await locate(path);
  const handle = await dir.getFileHandle(name, { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(content);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
  return new WrittenFile(path);
}
