/*
 * Turns the pull options into a React Native `RefreshControl` for the list to mount, with no
 * gesture code of its own.
 */
import { RefreshControl } from 'react-native';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

export type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

/** On the phone the platform's own pull-to-refresh control does the work. */
export function usePullToRefresh(options: PullToRefreshOptions): PullToRefresh {
  // `listRef` is not read: the control reaches the list through its `refreshControl` prop, so no
  // scrolling element has to be looked up.
  const { refreshing, onRefresh, color, backgroundColor } = options;
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[color]}
        tintColor={color}
        progressBackgroundColor={backgroundColor}
        accessibilityLabel="Pull to refresh"
      />
    ),
    indicator: null,
  };
}
