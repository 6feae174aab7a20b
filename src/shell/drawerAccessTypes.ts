import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export interface DrawerAccess {
  readonly pageProps: ViewProps;
  readonly panelProps: ViewProps;
  /** Runs `then` once the drawer, open now, has closed and its closing has settled (in the browser: its history step is gone). */
  readonly afterClosed: (then: () => void) => void;
}

export interface DrawerAccessOptions {
  readonly open: boolean;
  readonly close: () => void;
  /** The page behind the drawer. */
  readonly page: RefObject<View | null>;
  /** The drawer's panel. */
  readonly panel: RefObject<View | null>;
}
