import type { GalleryPhoto } from '../config/model';
import { StateHolder } from '../lib/StateHolder';
import { PhotoLibraryDenied, type PhotoLibrary } from '../platform/photoLibrary/port';

export type PhotoSaveState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'saved'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'denied'; readonly message: string };

export const SAVING = 'Saving';
export const SAVE_FAILED = 'The photo could not be saved.';
export const SAVE_DENIED = 'The photo was not saved: the app may not store photos. You can allow it in the settings.';

/**
 * Saves the viewer's photo, the packaged file itself, to the device's photos; one at a time: a
 * tap while one is being saved does nothing. Each outcome is a new state, since each save
 * passes through `saving`.
 */
export class PhotoSaveFlow extends StateHolder<PhotoSaveState> {
  constructor(
    private readonly library: PhotoLibrary,
    private readonly album: string,
    private readonly log: (message: string) => void,
  ) {
    super({ kind: 'idle' });
  }

  async save(photo: GalleryPhoto): Promise<void> {
    if (this.state.kind === 'saving') return;
    this.emit({ kind: 'saving' });
    try {
      if (photo.image.kind !== 'AssetImage') throw new Error(`Not a packaged photo: ${photo.image.kind}`);
      const message = await this.library.savePhoto(photo.image.assetPath, photo.fileName, this.album);
      this.emit({ kind: 'saved', message });
    } catch (error) {
      if (error instanceof PhotoLibraryDenied) {
        this.emit({ kind: 'denied', message: SAVE_DENIED });
        return;
      }
      this.log(String(error));
      this.emit({ kind: 'failed', message: SAVE_FAILED });
    }
  }

  /** The outcome has been shown. */
  dismiss(): void {
    if (this.state.kind !== 'saving') this.emit({ kind: 'idle' });
  }
}
