import { Asset } from 'expo-asset';
import { ASSET_MODULES } from '@app-config/packagedAssets';
import { fetchFailure } from '../../lib/networkError';
import type { HeldImage } from '../imageCrop/port';
import type { PackagedAssets } from './port';

/**
 * The body of the file the web export serves for a packaged asset. A connection that fails
 * before the answer or while the body streams in is a network failure, not a fault of ours.
 */
async function fetchAsset<T>(path: string, read: (response: Response) => Promise<T>): Promise<T> {
  const mod = ASSET_MODULES[path];
  if (mod === undefined) throw new Error(`Unable to load asset: "${path}".`);
  const what = `Asset "${path}"`;
  const response = await fetch(Asset.fromModule(mod).uri).catch((error: unknown) => {
    throw fetchFailure(error, what);
  });
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
  return read(response).catch((error: unknown) => {
    throw fetchFailure(error, what);
  });
}

/** The encoded bytes of a packaged asset. */
export function readAssetBytes(path: string): Promise<Uint8Array> {
  return fetchAsset(path, async (response) => new Uint8Array(await response.arrayBuffer()));
}

/** A packaged photo for the crop view and the cropper, held in memory under an object URL. */
export async function openAssetImage(path: string): Promise<HeldImage> {
  const blob = await fetchAsset(path, (response) => response.blob());
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

export type { PackagedAssets } from './port';

export const packagedAssets: PackagedAssets = { readBytes: readAssetBytes, openImage: openAssetImage };
