import { Asset } from 'expo-asset';
import { fileAt } from '../nativeFile';
import type { HeldImage } from '../imageCrop/port';
import type { PackagedAssets } from './port';
import { ASSET_MODULES } from '@app-config/packagedAssets';

async function localAsset(path: string): Promise<string> {
  const mod = ASSET_MODULES[path];
  if (mod === undefined) throw new Error(`Unable to load asset: "${path}".`);
  const asset = await Asset.fromModule(mod).downloadAsync();
  return asset.localUri ?? asset.uri;
}

/** The encoded bytes of a packaged asset, read from the app's asset bundle by its path. */
export async function readAssetBytes(path: string): Promise<Uint8Array> {
  return fileAt(await localAsset(path)).bytes();
}

/** A packaged photo for the crop view and the cropper: its own file, never a copy through JS. */
export async function openAssetImage(path: string): Promise<HeldImage> {
  return { uri: await localAsset(path), release() {} };
}

export type { PackagedAssets } from './port';

export const packagedAssets: PackagedAssets = { readBytes: readAssetBytes, openImage: openAssetImage };
