import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, makes the element under the returned ref inert while `inert` holds: out of
 * the tab order and the accessibility tree, as content covered or faded out should be.
 */
export function useInert<T>(inert: boolean): (node: T | null) => void {
  const node = useRef<T | null>(null);
  const apply = useCallback(() => {
    const el = node.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && el && 'inert' in el) el.inert = inert;
  }, [inert]);
  useEffect(apply, [apply]);
  return useCallback(
    (n: T | null) => {
      node.current = n;
      apply();
    },
    [apply],
  );
}
