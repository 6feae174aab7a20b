import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { resolveDashboardLayout } from '../config/routeTable';
import type { DashboardActivity } from '../config/model';
import { useAppConfig, useServices } from '../services/appContext';
import { ActivityAppBar, TOOLBAR_HEIGHT } from '../shell/ActivityAppBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHolderState } from '../lib/useHolderState';
import { useSearchCrossFade } from '../search/crossFade';
import { useScreenSearch } from '../search/ScreenSearch';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { DashboardShell } from '../shell/DashboardShell';
import { useKeptScrollOffset } from '../navigation/keptScrollOffset';
import { useStagedCount } from '../lib/startupStaging';
import { DashboardGrid, type ResolvedItems } from './DashboardGridView';

// A browser takes a sideways swipe that overscrolls this scroller as "go back" in its
// history, which would swallow the drawer's drag from the start edge.
const NO_SWIPE_BACK = Platform.OS === 'web' ? ({ overscrollBehaviorX: 'none' } as ViewStyle) : null;

export interface DashboardScreenProps {
  readonly activity: DashboardActivity;
}

/** The home screen: the app bar on top of the grid, both scrolling as one. */
export function DashboardScreen(props: DashboardScreenProps) {
  const { activity } = props;
  const config = useAppConfig();
  const { nativeAd } = useServices();
  const items = resolveDashboardLayout(activity, config);
  const ref = useRef<ScrollView>(null);
  const scroll = { ref, ...useKeptScrollOffset((y) => ref.current?.scrollTo({ y, animated: false })) };
  // At start-up the frame (drawer and banner) follows the navigator, and the body the frame,
  // each in a commit of its own.
  const parts = useStagedCount(2, 1);
  if (parts < 1) return null;
  return (
    <DashboardShell activity={activity}>
      {parts > 1 ? (
        <DashboardBody activity={activity} scroll={scroll}>
          <DashboardGrid key={listKey(items)} items={items} columnCount={activity.columnCount} nativeAd={nativeAd} />
        </DashboardBody>
      ) : null}
    </DashboardShell>
  );
}

/**
 * The app bar over the grid, both scrolling as one; the grid cross-fades into the search
 * results, which start below what is left of the bar on screen.
 */
function DashboardBody(props: {
  activity: DashboardActivity;
  scroll: ReturnType<typeof useKeptScrollOffset> & { ref: RefObject<ScrollView | null> };
  children: ReactNode;
}) {
  const { activity, scroll } = props;
  const search = useScreenSearch();
  const state = useHolderState(search?.cubit ?? IDLE);
  const fade = useSearchCrossFade<View>(state);
  const barHeight = TOOLBAR_HEIGHT + useSafeAreaInsets().top;
  // The results start below whatever of the bar is still on screen.
  const scrollY = useRef(new Animated.Value(0)).current;
  const resultsTop = useMemo(
    () => scrollY.interpolate({ inputRange: [0, barHeight], outputRange: [barHeight, 0], extrapolate: 'clamp' }),
    [scrollY, barHeight],
  );
  const { onScroll: keepOffset } = scroll;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.setValue(e.nativeEvent.contentOffset.y);
      keepOffset(e);
    },
    [scrollY, keepOffset],
  );
  return (
    <View style={styles.fill}>
      {/* The bar is part of the scrolled content: it leaves with the grid and is back only at the top. */}
      <ScrollView
        style={[styles.fill, NO_SWIPE_BACK]}
        testID="dashboard-scroll"
        ref={scroll.ref}
        onScroll={onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        scrollEventThrottle={16}
      >
        <ActivityAppBar activity={activity} />
        <Animated.View ref={fade.contentRef} {...fade.contentProps}>
          {props.children}
        </Animated.View>
      </ScrollView>
      {fade.resultsDrawn ? (
        // The place follows the scroll (driven from here), the fade runs natively: one view each,
        // as the native driver animates no layout.
        <Animated.View style={[styles.results, { top: resultsTop }]} pointerEvents="box-none">
          <Animated.View {...fade.resultsProps} style={[styles.fill, fade.resultsProps.style]}>
            <SearchResultsView state={fade.results} variant="dashboard" />
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const IDLE = new SearchCubit();

// The resolved list is the grid's identity: a different list means a fresh grid state.
const listKeys = new WeakMap<ResolvedItems, string>();
let nextListKey = 0;
function listKey(items: ResolvedItems): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = `grid-${nextListKey++}`;
    listKeys.set(items, key);
  }
  return key;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, results: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
