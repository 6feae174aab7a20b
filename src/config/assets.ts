import type { ImageSourcePropType } from 'react-native';
import { ASSET_MODULES } from './packagedAssets';

/** The bundled image for an asset path of the configuration; other sources pass through as URIs. */
export function assetSource(path: string): ImageSourcePropType {
  const mod = ASSET_MODULES[path];
  return mod !== undefined ? mod : { uri: path };
}
