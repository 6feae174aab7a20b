import { downloadFile } from './downloadFile';
import { SHARE_SHEET_TITLE, type SharePlatform } from './port';

const TYPES: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };

/** Browsers share only files of a known type: "image/*" becomes the type the name says. */
export function browserFileType(fileName: string, mimeType: string): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

/** Web Share with the file where the browser can share files, else a download under its name. */
export const sharePlatform: SharePlatform = {
  async shareFile(bytes, fileName, mimeType) {
    const file = new File([bytes as BlobPart], fileName, { type: browserFileType(fileName, mimeType) });
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], title: SHARE_SHEET_TITLE });
      return;
    }
    downloadFile(file, fileName);
  },
};
