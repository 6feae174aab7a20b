/** The user refused the permission the device asks for before it stores a photo. */
export class PhotoLibraryDenied extends Error {
  constructor() {
    super('Permission to store photos was refused.');
    this.name = 'PhotoLibraryDenied';
  }
}

/** Where the device keeps the photos users save from the app. */
export interface PhotoLibrary {
  /**
   * Stores the packaged photo at `assetPath`, byte for byte, under `fileName` in the album
   * named `album`, and answers the sentence that tells the user where it went. Fails with
   * `PhotoLibraryDenied` when the user refuses the permission.
   */
  savePhoto(assetPath: string, fileName: string, album: string): Promise<string>;
  /** Opens the app's page of the system settings, where a refused permission is given; absent where there is none. */
  openSettings?(): Promise<void>;
}
