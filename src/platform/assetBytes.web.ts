import { Asset } from 'expo-asset';
import { ASSET_MODULES } from '@app-config/packagedAssets';
import { fetchFailure } from '../lib/networkError';

/** The encoded bytes of a packaged asset: the file the web export serves for it. */
export async function readAssetBytes(path: string): Promise<Uint8Array> {
  const mod = ASSET_MODULES[path];
  if (mod === undefined) throw new Error(`Unable to load asset: "${path}".`);
  const response = await fetch(Asset.fromModule(mod).uri).catch((error: unknown) => {
    throw fetchFailure(error, `Asset "${path}"`);
  });
  if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
  return new Uint8Array(await response.arrayBuffer());
}
