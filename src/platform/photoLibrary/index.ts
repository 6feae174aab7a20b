import { Asset } from 'expo-asset';
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { ASSET_MODULES } from '@app-config/packagedAssets';
import { PhotoLibraryDenied, type PhotoLibrary } from './port';

export * from './port';

/** The app's own native module (modules/wallpaper), which writes to the shared Pictures collection. */
interface NativePhotoModule {
  /** Answers the folder the photo went to, as the user's gallery apps show it ("Pictures/…"). */
  savePhoto(path: string, fileName: string, album: string): Promise<string>;
}

// From Android 10 an app adds its own pictures to the shared collection without a permission;
// before it, writing there takes the storage permission, which the manifest asks only there.
const NEEDS_STORAGE_PERMISSION_BELOW = 29;

async function mayWrite(): Promise<boolean> {
  if (Platform.OS !== 'android' || (Platform.Version as number) >= NEEDS_STORAGE_PERMISSION_BELOW) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

async function localFile(assetPath: string): Promise<string> {
  const mod = ASSET_MODULES[assetPath];
  if (mod === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
  const asset = await Asset.fromModule(mod).downloadAsync();
  return asset.localUri ?? asset.uri;
}

const android: PhotoLibrary = {
  async savePhoto(assetPath, fileName, album) {
    const native = requireOptionalNativeModule<NativePhotoModule>('AppWallpaper');
    if (!native?.savePhoto) throw new Error('This build cannot save photos.');
    if (!(await mayWrite())) throw new PhotoLibraryDenied();
    const folder = await native.savePhoto(await localFile(assetPath), fileName, album);
    return `Saved to ${folder}`;
  },
  openSettings: () => Linking.openSettings(),
};

type MediaLibrary = typeof import('expo-media-library/legacy');

// iOS asks for add-only access, the one the build gives a usage text: the app never reads the
// library. The photo goes to the library itself; without read access there is no album to file
// it in, and the system keeps no file name.
const ios: PhotoLibrary = {
  async savePhoto(assetPath) {
    // Loaded on the first save, so it stays out of the app's start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('expo-media-library/legacy') as MediaLibrary;
    const permission = await library.requestPermissionsAsync(true);
    if (!permission.granted) throw new PhotoLibraryDenied();
    await library.saveToLibraryAsync(await localFile(assetPath));
    return 'Saved to Photos';
  },
  openSettings: () => Linking.openSettings(),
};

/** Android stores photos through the app's module, iOS through the system's photo library. */
export const photoLibrary: PhotoLibrary | undefined = Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : undefined;
