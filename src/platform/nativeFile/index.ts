import { File, Paths } from 'expo-file-system';

/**
 * The file operations the app uses. Typed here because the type check resolves the library's
 * browser build, whose file class has none of them; this module runs on the phone only.
 */
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(options?: { overwrite?: boolean }): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
  move(destination: NativeFile, options?: { overwrite?: boolean }): Promise<void>;
}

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
