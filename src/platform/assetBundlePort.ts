/** The app's packaged assets, read by their asset path. */
export interface AssetBundle {
  /** All bytes of the asset; fails when there is no asset at `path`. */
  load(path: string): Promise<Uint8Array>;
}
