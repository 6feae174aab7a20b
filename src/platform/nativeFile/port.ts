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
