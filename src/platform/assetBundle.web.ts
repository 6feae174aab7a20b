/*
 * Finds an asset's module by its path, fetches the module's URL and returns the whole body as
 * bytes.
 */
import { Asset } from 'expo-asset';
import { ASSET_MODULES } from '../config/packagedAssets';
import type { AssetBundle } from './assetBundlePort';

export type { AssetBundle } from './assetBundlePort';

/** The packaged assets are files served beside the web build. */
export const packagedAssets: AssetBundle = {
  async load(path) {
    const mod = ASSET_MODULES[path];
    if (mod === undefined) throw new Error(`Unable to load asset: "${path}".`);
    const response = await fetch(Asset.fromModule(mod).uri);
    // fetch resolves on a 404 too; unchecked, the error page's bytes would pass for the asset.
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
