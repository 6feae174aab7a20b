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
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Let the download start before the address goes.
      setTimeout(() => URL.revokeObjectURL(url), 10000);
    }
  },
};
