import { shareAsync } from 'expo-sharing';
import { temporaryFile } from '../nativeFile';
import { SHARE_SHEET_TITLE, type SharePlatform } from './port';

/** The system share sheet, for a file written under its name in the temporary directory. */
export const sharePlatform: SharePlatform = {
  async shareFile(bytes, fileName, mimeType) {
    const file = temporaryFile(fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    await shareAsync(file.uri, { mimeType, dialogTitle: SHARE_SHEET_TITLE });
  },
};
