import { Asset } from 'expo-asset';
import { fileAt } from './nativeFile';
import { ASSET_MODULES } from '@app-config/packagedAssets';

/** The encoded bytes of a packaged asset, read from the app's asset bundle by its path. */
export async function readAssetBytes(path: string): Promise<Uint8Array> {
  const mod = ASSET_MODULES[path];
  if (mod === undefined) throw new Error(`Unable to load asset: "${path}".`);
  const asset = await Asset.fromModule(mod).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return fileAt(uri).bytes();
}
