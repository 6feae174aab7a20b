/**
 * A file the app wrote. Each write answers a new object, so two writes to the same path
 * are told apart by identity.
 */
export class WrittenFile {
  constructor(
    /** The file's path: the directory's path, "/" and its name. */
    readonly path: string,
  ) {}
}

/** The app's directory for temporary files. */
export interface TempFiles {
  /** The directory's path, without a trailing "/". */
  directory(): Promise<string>;
  /** Creates the file at `path` (or reuses it) and replaces its content with `bytes`. */
  write(path: string, bytes: Uint8Array): Promise<WrittenFile>;
  /**
   * Puts the image held at `uri` (a file the app made, or an object URL in the browser) at
   * `path`, replacing what was there, without passing its bytes through the app's code where
   * the platform can move the file itself.
   */
  place(path: string, uri: string): Promise<WrittenFile>;
}
