import { packagedAssets } from '../platform/assetBytes';
import { imageCropper } from '../platform/imageCrop';
import { photoLibrary } from '../platform/photoLibrary';
import { sharePlatform } from '../platform/share';
import { tempFiles } from '../platform/tempFiles';
import { wallpaperPlatform } from '../platform/wallpaper';
import type { ViewerServices } from '../viewer/viewerServices';

/** The viewer's facilities on this platform; loaded with the viewer, never with the first screen. */
export function createViewerServices(): ViewerServices {
  return { assets: packagedAssets, cropper: imageCropper, tempFiles, share: sharePlatform, wallpaper: wallpaperPlatform, photoLibrary };
}
