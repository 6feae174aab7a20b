import { createContext, useContext, type ReactNode } from 'react';
import type { PackagedAssets } from '../platform/assetBytes/port';
import type { ImageCropper } from '../platform/imageCrop/port';
import type { PhotoLibrary } from '../platform/photoLibrary/port';
import type { SharePlatform } from '../platform/share/port';
import type { TempFiles } from '../platform/tempFiles/port';
import type { WallpaperPlatform } from '../platform/wallpaper/port';

/** The platform facilities only the viewer uses; the root makes them in the viewer's own chunk. */
export interface ViewerServices {
  readonly assets: PackagedAssets;
  readonly cropper: ImageCropper;
  readonly tempFiles: TempFiles;
  readonly share: SharePlatform;
  /** The device's wallpaper; none where the app only previews it (the browser). */
  readonly wallpaper: WallpaperPlatform | null;
  /** The device's photo library, for Save; none where the app cannot save there. */
  readonly photoLibrary: PhotoLibrary | undefined;
}

const ViewerServicesContext = createContext<ViewerServices | null>(null);

export function ViewerServicesProvider(props: { services: ViewerServices; children: ReactNode }) {
  return <ViewerServicesContext.Provider value={props.services}>{props.children}</ViewerServicesContext.Provider>;
}

export function useViewerServices(): ViewerServices {
  const services = useContext(ViewerServicesContext);
  if (!services) throw new Error('No ViewerServices provided above this element.');
  return services;
}
