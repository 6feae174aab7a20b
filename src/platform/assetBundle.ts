import { Asset } from 'expo-asset';
import { NativeFileClass } from './expoFiles';
import { ASSET_MODULES } from '../config/packagedAssets';
import type { AssetBundle } from './assetBundlePort';

export type { AssetBundle } from './assetBundlePort';

/** The packaged assets: an asset is copied out of the app bundle once, then read from disk. */
export const packagedAssets: AssetBundle = {
  async load(path) {
    const mod = ASSET_MODULES[path];
    if (mod === undefined) throw new Error(`Unable to load asset: "${path}".`);
    const asset = await Asset.fromModule(mod).downloadAsync();
    return new NativeFileClass(asset.localUri ?? asset.uri).bytes();
  },
};
