import { useEffect, useState } from 'react';
import type { PixelShape, WallpaperPlatform } from '../platform/wallpaper/port';

/** The shape the device crops wallpapers to, where it names one; else the window's shape serves. */
export function useWallpaperShape(wallpaper: WallpaperPlatform | null): PixelShape | undefined {
  const [shape, setShape] = useState<PixelShape | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void wallpaper?.wallpaperShape?.().then((s) => live && setShape(s));
    return () => {
      live = false;
    };
  }, [wallpaper]);
  return shape;
}
