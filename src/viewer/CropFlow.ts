import { StateHolder } from '../lib/StateHolder';
import { debugLog } from '../lib/debugLog';
import { isNetworkError } from '../lib/networkError';
import type { PhotoImage } from '../config/model';
import type { HeldImage } from '../platform/imageCrop/port';
import { WrittenFile, type TempFiles } from '../platform/tempFiles/port';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

export class CropIdle {
  readonly kind = 'CropIdle' as const;
}
export class CropLoading {
  readonly kind = 'CropLoading' as const;
}
/** The photo ready to crop, held where the crop view and the cropper read it; `cropping` while a crop runs. */
export class CropImageReady {
  readonly kind = 'CropImageReady' as const;
  constructor(
    readonly image: HeldImage,
    readonly cropping = false,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof CropImageReady && other.image.uri === this.image.uri && other.cropping === this.cropping;
  }
}
/**
 * Equal only to a state holding the very same file object, so each crop is a new state. A
 * `whole` file is the photo itself, uncropped, for the system to fit to the screen.
 */
export class CroppedFileReady {
  readonly kind = 'CroppedFileReady' as const;
  constructor(
    readonly file: WrittenFile,
    readonly whole = false,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof CroppedFileReady && other.file === this.file;
  }
}
export class CropFailed {
  readonly kind = 'CropFailed' as const;
  constructor(readonly message: string) {}
}

/** The packaged assets the viewer sees: a photo opened by its asset path. */
export interface AssetBundle {
  open(path: string): Promise<HeldImage>;
}

export type CropState = CropIdle | CropLoading | CropImageReady | CroppedFileReady | CropFailed;

/** Errors of the language's own faults: bugs, not failures of a read. */
function isProgrammingFault(error: unknown): boolean {
  return (
    (error instanceof TypeError && !isNetworkError(error)) || error instanceof ReferenceError || error instanceof RangeError || error instanceof SyntaxError
  );
}

export interface CropFlowPorts {
  readonly tempFiles: TempFiles;
  /** The app's handler of errors that nothing else handles. */
  readonly reportUncaught: (error: unknown) => void;
  readonly log?: (message: string) => void;
}

/**
 * The road from a photo to a cropped image file: opens the photo for crop mode and puts the
 * cropped region in the temporary directory. The latest "set as wallpaper" wins over an older
 * one still loading, and one crop runs at a time.
 */
export class CropFlow extends StateHolder<CropState> {
  private readonly noticeListeners = new Set<(message: string) => void>();
  private readonly log: (message: string) => void;
  private request = 0;
  /** The photo handed on whole: kept until the flow moves on, since the wallpaper is set from it. */
  private wholeHeld: HeldImage | undefined;

  constructor(private readonly ports: CropFlowPorts) {
    super(new CropIdle());
    this.log = ports.log ?? debugLog;
  }

  async loadForCrop(image: PhotoImage, assetBundle: AssetBundle): Promise<void> {
    const request = ++this.request;
    this.move(new CropLoading());
    try {
      if (image.kind !== 'AssetImage') throw new Error(`Unknown ImageProvider type: ${image.kind}`);
      const opened = await assetBundle.open(image.assetPath);
      if (request !== this.request || this.isClosed) {
        opened.release();
        return;
      }
      this.move(new CropImageReady(opened));
    } catch (error) {
      if (request !== this.request) return;
      if (isProgrammingFault(error)) {
        this.ports.reportUncaught(error);
        return;
      }
      this.log(String(error));
      this.move(new CropFailed(isNetworkError(error) ? NETWORK_FAILURE_MESSAGE : CROP_FAILURE_MESSAGE));
    }
  }

  /**
   * Claims the crop of the photo on screen: false while one is already running (a second tap),
   * or when there is nothing to crop. The crop's result then comes to `saveCropped` or `cropFailed`.
   */
  startCrop(): boolean {
    const state = this.state;
    if (!(state instanceof CropImageReady) || state.cropping) return false;
    this.emit(new CropImageReady(state.image, true));
    return true;
  }

  /**
   * Puts the cropped region at "cropped_image.jpg", replacing the last one. A failed write keeps
   * crop mode; the error goes to the uncaught-error handler and the user is told it failed.
   */
  async saveCropped(cropped: HeldImage): Promise<void> {
    const state = this.state;
    // The user left crop mode while the crop ran: its result is dropped.
    if (!(state instanceof CropImageReady) || !state.cropping) {
      cropped.release();
      return;
    }
    try {
      const dir = await this.ports.tempFiles.directory();
      const file = await this.ports.tempFiles.place(`${dir}/${CROPPED_FILE_NAME}`, cropped.uri);
      if (this.state === state) this.move(new CroppedFileReady(file));
    } catch (error) {
      this.cropFailed(error);
    } finally {
      cropped.release();
    }
  }

  /**
   * The photo in crop mode, uncropped, to be set as it is: false while a crop runs or when there
   * is nothing in crop mode. The viewer returns to photo mode and asks for the location.
   */
  wholePhoto(): boolean {
    const state = this.state;
    if (!(state instanceof CropImageReady) || state.cropping) return false;
    this.wholeHeld?.release();
    this.wholeHeld = state.image;
    // Not `move`: the photo stays held, the wallpaper is read from it.
    this.emit(new CroppedFileReady(new WrittenFile(state.image.uri), true));
    return true;
  }

  /** The crop itself failed (decoding or encoding the region): handled as a failed write. */
  cropFailed(error: unknown): void {
    const state = this.state;
    if (!(state instanceof CropImageReady) || !state.cropping) return;
    this.emit(new CropImageReady(state.image, false));
    this.ports.reportUncaught(error);
    for (const listener of [...this.noticeListeners]) listener(CROP_FAILURE_MESSAGE);
  }

  /** The photo on screen in crop mode could not be decoded: back to photo mode, with the message. */
  imageFailed(error: unknown): void {
    if (!(this.state instanceof CropImageReady)) return;
    this.log(String(error));
    this.move(new CropFailed(CROP_FAILURE_MESSAGE));
  }

  /** Back to photo mode. */
  reset(): void {
    this.request++;
    this.move(new CropIdle());
  }

  override close(): void {
    this.request++;
    this.releaseHeld();
    super.close();
  }

  /** Failures that leave the state as it is; answers the function that ends the subscription. */
  subscribeFailureNotices(listener: (message: string) => void): () => void {
    this.noticeListeners.add(listener);
    return () => {
      this.noticeListeners.delete(listener);
    };
  }

  /** Emits `next`, freeing the photo held for crop mode when the flow moves on from it. */
  private move(next: CropState): void {
    this.releaseHeld();
    this.emit(next);
  }

  private releaseHeld(): void {
    if (this.state instanceof CropImageReady) this.state.image.release();
    this.wholeHeld?.release();
    this.wholeHeld = undefined;
  }
}
