import { useRef } from 'react';
import type { View } from 'react-native';

/** Within this distance of the start edge a drag pulls the drawer out. */
export const EDGE_WIDTH = 32;

/**
 * On the phones the drawer library itself pulls the drawer out by a drag from the start
 * edge; the returned ref is only there so that both platforms wire the page alike.
 */
export function useEdgeDrag(_enabled: boolean, _onOpen: () => void) {
  return useRef<View>(null);
}
