import type { ImageSourcePropType } from 'react-native';
import { ASSET_MODULES } from '@app-config/packagedAssets';
import { imageAddress, type PhotoImage } from './model';

/** The bundled image for an asset path of the configuration; other sources pass through as URIs. */
export function assetSource(image: string | PhotoImage): ImageSourcePropType {
  const path = typeof image === 'string' ? image : imageAddress(image);
  const mod = typeof image === 'string' || image.kind === 'AssetImage' ? ASSET_MODULES[path] : undefined;
  return mod !== undefined ? mod : { uri: path };
}
