import type { ReactElement, ReactNode, RefObject } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  /** True from the pull until the refresh has completed. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color: string;
  readonly backgroundColor: string;
  /** The scrolling list the pull acts on. */
  readonly listRef: RefObject<{ getScrollableNode?: () => unknown } | null>;
}

export interface PullToRefresh {
  /** For the list's `refreshControl`, where the platform has one. */
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Drawn over the top of the list, where the indicator is our own. */
  readonly indicator: ReactNode;
}
