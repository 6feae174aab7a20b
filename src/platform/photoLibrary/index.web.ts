import { Asset } from 'expo-asset';
import { ASSET_MODULES } from '@app-config/packagedAssets';
import { downloadFile } from '../share/downloadFile';
import type { PhotoLibrary } from './port';

export * from './port';

/** The browser downloads the packaged file itself under the photo's own name. */
export const photoLibrary: PhotoLibrary | undefined = {
  async savePhoto(assetPath, fileName) {
    const mod = ASSET_MODULES[assetPath];
    if (mod === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
    // Fetched first, so that a failure is reported rather than a download of an error page.
    const response = await fetch(Asset.fromModule(mod).uri);
    if (!response.ok) throw new Error(`The photo could not be fetched (${response.status}).`);
    downloadFile(await response.blob(), fileName);
    return 'Photo downloaded';
  },
};
