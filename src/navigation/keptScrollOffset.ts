import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const RESTORE_PATIENCE_MS = 1000;

/**
 * Keeps a screen's scroll offset while other screens lie on top of it. The stack keeps the
 * screen mounted, but a browser drops the offset of a page it hides, and the page comes
 * back before its content is laid out again; so the offset is put back once the page is
 * shown and its content is tall enough to hold it. `onScroll` tells whether the event was
 * the user's (and recorded) rather than the page moving while covered or being restored.
 */
export function useKeptScrollOffset(scrollTo: (offset: number) => void) {
  const kept = useRef({ offset: 0, pending: false, viewport: 0, content: 0 });
  // Outside a navigator (a screen drawn on its own) nothing ever covers the screen.
  const navigation = useContext(NavigationContext);
  const latestScrollTo = useRef(scrollTo);
  latestScrollTo.current = scrollTo;

  const tryRestore = useCallback(() => {
    const k = kept.current;
    if (!k.pending || k.viewport <= 0 || k.content - k.viewport < k.offset - 0.5) return;
    k.pending = false;
    latestScrollTo.current(k.offset);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>): boolean => {
      if (kept.current.pending || (navigation && !navigation.isFocused())) return false;
      kept.current.offset = e.nativeEvent.contentOffset.y;
      return true;
    },
    [navigation],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { height } = e.nativeEvent.layout;
      kept.current.viewport = height;
      if (height <= 0) kept.current.pending = true;
      else tryRestore();
    },
    [tryRestore],
  );

  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      kept.current.content = h;
      tryRestore();
    },
    [tryRestore],
  );

  useEffect(() => {
    if (!navigation) return;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(giveUp);
      kept.current.pending = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      tryRestore();
      // Content that stays shorter than the old offset (a taller window) must not freeze it.
      giveUp = setTimeout(() => {
        kept.current.pending = false;
      }, RESTORE_PATIENCE_MS);
    });
    return () => {
      clearTimeout(giveUp);
      offBlur();
      offFocus();
    };
  }, [navigation, tryRestore]);

  // The content was laid out anew (another width): the offset to come back to is in its new terms.
  const rebase = useCallback((offset: number) => {
    kept.current.offset = offset;
  }, []);

  return { onScroll, onLayout, onContentSizeChange, rebase };
}
