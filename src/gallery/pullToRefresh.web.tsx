import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { elevationStyle } from '../ui/elevation';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

export type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

/** Where the indicator comes to rest below the top edge while it spins. */
const DISPLACEMENT = 40;
const SIZE = 40;
/** How far the pointer must travel down for a release to refresh. */
const ARM_DISTANCE = 80;
/** Less movement than this is a tap, not a pull. */
const TAP_SLOP = 8;

/**
 * The browser has no pull-to-refresh for a scrolling element (react-native-web's control
 * draws nothing), so the pull is followed here with touch and mouse events on the list's
 * own element: a pull that starts at the top and travels far enough refreshes on release.
 */
export function usePullToRefresh(options: PullToRefreshOptions): PullToRefresh {
  const { refreshing, onRefresh, color, backgroundColor, listRef } = options;
  const progress = useRef(new Animated.Value(0)).current;
  const [pulling, setPulling] = useState(false);
  const [shown, setShown] = useState(false);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    // Keep the browser's own overscroll (and its page reload) out of the gesture.
    node.style.overscrollBehaviorY = 'contain';
    let startY: number | null = null;
    let distance = 0;
    let swallowClicksUntil = 0;

    const begin = (y: number) => {
      if (latest.current.refreshing || node.scrollTop > 0) return;
      startY = y;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || (distance === 0 && node.scrollTop > 0)) {
        if (distance > 0) {
          distance = 0;
          progress.setValue(0);
          setPulling(false);
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      if (distance === 0) {
        setPulling(true);
        setShown(true);
      }
      distance = dy;
      progress.setValue(Math.min(dy / ARM_DISTANCE, 1));
    };
    const finish = () => {
      if (startY === null) return;
      startY = null;
      const pulled = distance;
      distance = 0;
      setPulling(false);
      if (pulled > TAP_SLOP) swallowClicksUntil = Date.now() + 500;
      if (pulled >= ARM_DISTANCE) latest.current.onRefresh();
      else if (pulled > 0) Animated.timing(progress, { toValue: 0, duration: 150, useNativeDriver: false }).start(() => setShown(false));
    };

    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => e.touches[0] && move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      if (startY !== null) {
        window.addEventListener('mousemove', onMouseMove);
        window.addEventListener('mouseup', onMouseUp);
      }
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish();
    };
    // A pull that ends over a photo must not open it.
    const onClick = (e: MouseEvent) => {
      if (Date.now() < swallowClicksUntil) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [listRef, progress]);

  // Rest at the displacement while refreshing; slide away once it is done.
  useEffect(() => {
    if (refreshing) {
      setShown(true);
      Animated.timing(progress, { toValue: 1, duration: 150, useNativeDriver: false }).start();
    } else {
      Animated.timing(progress, { toValue: 0, duration: 200, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        if (finished) setShown(false);
      });
    }
  }, [refreshing, progress]);

  const indicator = shown ? (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
      testID="pull-to-refresh-indicator"
      style={[
        styles.circle,
        elevationStyle(2),
        {
          backgroundColor,
          opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] }),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-SIZE, DISPLACEMENT] }) },
            { rotate: pulling ? progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '270deg'] }) : '0deg' },
          ],
        },
      ]}
    >
      {/* Faint until the pull is far enough to refresh on release. */}
      <Animated.View style={{ opacity: refreshing ? 1 : progress.interpolate({ inputRange: [0, 0.99, 1], outputRange: [0.4, 0.4, 1] }) }}>
        <ActivityIndicator size={20} color={color} animating />
      </Animated.View>
    </Animated.View>
  ) : null;

  return { refreshControl: undefined, indicator };
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
