import { File, Paths } from 'expo-file-system';
import type { NativeFile } from './port';

export type { NativeFile } from './port';

export function fileAt(uri: string): NativeFile {
  return new File(uri) as unknown as NativeFile;
}

/** A file of the given name in the app's temporary directory. */
export function temporaryFile(name: string): NativeFile {
  return new File(Paths.cache, name) as unknown as NativeFile;
}

/** The address of the app's temporary directory ("file:///…/"). */
export function temporaryDirectoryUri(): string {
  return (Paths.cache as unknown as { readonly uri: string }).uri;
}
