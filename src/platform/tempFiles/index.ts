/*
 * Translates between the plain paths callers use and the file URIs the native file helpers take:
 * directory decodes, write and place encode.
 */
import { fileAt, temporaryDirectoryUri } from '../nativeFile';
import { WrittenFile, type TempFiles } from './port';

export { WrittenFile, type TempFiles } from './port';

const FILE_SCHEME = 'file://';

/** The app's cache directory, which the system may clear when space runs low. */
export const tempFiles: TempFiles = {
  async directory() {
    const uri = temporaryDirectoryUri().replace(/\/+$/, '');
    return uri.startsWith(FILE_SCHEME) ? decodeURI(uri.slice(FILE_SCHEME.length)) : uri;
  },
  async write(path, bytes) {
    const file = fileAt(FILE_SCHEME + encodeURI(path));
    if (!file.exists) file.create();
    file.write(bytes);
    return new WrittenFile(path);
  },
  async place(path, uri) {
    // The source is already a URI and is used unchanged; encoding it again would turn %20 into
    // %2520.
    await fileAt(uri).move(fileAt(FILE_SCHEME + encodeURI(path)), { overwrite: true });
    return new WrittenFile(path);
  },
};
