/** Shares one file, given as bytes, with another app. */
export interface SharePlatform {
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

export const SHARE_SHEET_TITLE = 'Share';
export const SHARED_MIME_TYPE = 'image/*';
