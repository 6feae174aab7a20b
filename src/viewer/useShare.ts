import { useCallback, useMemo, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { GalleryPhoto } from '../config/model';
import { debugLog } from '../lib/debugLog';
import { pressShare, type ProgressOverlay, type ShareDeps } from './shareFlow';
import type { ViewerServices } from './viewerServices';

const OVERLAY_UP_MS = 200;

/**
 * The share action of the viewer: shares the photo at `position` once at a time, with the
 * progress dialog up while the file is read and handed over.
 */
export function useShare(photos: readonly GalleryPhoto[], position: SharedValue<number>, services: ViewerServices) {
  const [sharing, setSharing] = useState(false);
  // Read by handlers in the same frame, before the state has been drawn.
  const sharingRef = useRef(false);
  const overlay = useMemo<ProgressOverlay>(
    () => ({
      show: async () => {
        sharingRef.current = true;
        setSharing(true);
        await new Promise((r) => setTimeout(r, OVERLAY_UP_MS));
      },
      hide: async () => {
        sharingRef.current = false;
        setSharing(false);
      },
    }),
    [],
  );
  const shareDeps = useMemo<ShareDeps>(() => ({ readAsset: (path) => services.assets.readBytes(path), platform: services.share, log: debugLog }), [services]);
  const onShare = useCallback(() => {
    if (sharingRef.current) return;
    void pressShare(photos, () => position.value, overlay, shareDeps);
  }, [photos, position, overlay, shareDeps]);
  return { sharing, sharingRef, onShare };
}
