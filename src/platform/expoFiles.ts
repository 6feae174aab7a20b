import * as FileSystem from 'expo-file-system';

// Our tsconfig resolves the package's web typings first, where its classes are empty shells;
// these are the members of its native classes that the app uses.
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  create(): void;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
  delete(): void;
}

export const NativeFileClass = FileSystem.File as unknown as new (uri: string) => NativeFile;

/** The address of the app's cache directory ("file:///…/"). */
export function cacheDirectoryUri(): string {
  return (FileSystem.Paths.cache as unknown as { readonly uri: string }).uri;
}
