import { StateHolder } from '../lib/StateHolder';
import { debugLog } from '../lib/debugLog';
import { isNetworkError } from '../lib/networkError';
import type { PhotoImage } from '../config/model';
import type { TempFiles, WrittenFile } from '../platform/tempFilesPort';

export const CROPPED_FILE_NAME = 'cropped_image.jpg';
export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

export class CropIdle {
  readonly kind = 'CropIdle' as const;
}
export class CropLoading {
  readonly kind = 'CropLoading' as const;
}
export class CropImageReady {
  readonly kind = 'CropImageReady' as const;
  constructor(readonly bytes: Uint8Array) {}
  equals(other: unknown): boolean {
    if (!(other instanceof CropImageReady)) return false;
    const a = this.bytes;
    const b = other.bytes;
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}
/** Equal only to a state holding the very same file object, so each crop is a new state. */
export class CroppedFileReady {
  readonly kind = 'CroppedFileReady' as const;
  constructor(readonly file: WrittenFile) {}
  equals(other: unknown): boolean {
    return other instanceof CroppedFileReady && other.file === this.file;
  }
}
export class CropFailed {
  readonly kind = 'CropFailed' as const;
  constructor(readonly message: string) {}
}

/** The packaged assets the viewer sees, read by asset path. */
export interface AssetBundle {
  load(path: string): Promise<Uint8Array>;
}

export type CropState = CropIdle | CropLoading | CropImageReady | CroppedFileReady | CropFailed;

/** Errors of the language's own faults: bugs, not failures of a read. */
function isProgrammingFault(error: unknown): boolean {
  return (
    (error instanceof TypeError && !isNetworkError(error)) ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

export interface CropFlowPorts {
  readonly tempFiles: TempFiles;
  /** The app's handler of errors that nothing else handles. */
  readonly reportUncaught: (error: unknown) => void;
  readonly log?: (message: string) => void;
}

/**
 * The road from a photo to a cropped image file: reads the photo's bytes for crop mode and
 * writes the cropped region to the temporary directory.
 */
export class CropFlow extends StateHolder<CropState> {
  private readonly noticeListeners = new Set<(message: string) => void>();
  private readonly log: (message: string) => void;

  constructor(private readonly ports: CropFlowPorts) {
    super(new CropIdle());
    this.log = ports.log ?? debugLog;
  }

  async loadForCrop(image: PhotoImage, assetBundle: AssetBundle): Promise<void> {
    this.emit(new CropLoading());
    try {
      if (image.kind !== 'AssetImage') throw new Error(`Unknown ImageProvider type: ${image.kind}`);
      const bytes = await assetBundle.load(image.assetPath);
      this.emit(new CropImageReady(bytes));
    } catch (error) {
      if (isProgrammingFault(error)) {
        this.ports.reportUncaught(error);
        return;
      }
      this.log(String(error));
      this.emit(new CropFailed(isNetworkError(error) ? NETWORK_FAILURE_MESSAGE : CROP_FAILURE_MESSAGE));
    }
  }

  /**
   * Writes the cropped region over "cropped_image.jpg". A failed write leaves crop mode as it
   * was; the error goes to the uncaught-error handler and the user is told it failed.
   */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const dir = await this.ports.tempFiles.directory();
      const file = await this.ports.tempFiles.write(`${dir}/${CROPPED_FILE_NAME}`, bytes);
      this.emit(new CroppedFileReady(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop itself failed (decoding or encoding the region): handled as a failed write. */
  cropFailed(error: unknown): void {
    this.ports.reportUncaught(error);
    for (const listener of [...this.noticeListeners]) listener(CROP_FAILURE_MESSAGE);
  }

  /** Back to photo mode. */
  reset(): void {
    this.emit(new CropIdle());
  }

  /** Failures that leave the state as it is; answers the function that ends the subscription. */
  subscribeFailureNotices(listener: (message: string) => void): () => void {
    this.noticeListeners.add(listener);
    return () => {
      this.noticeListeners.delete(listener);
    };
  }
}
