import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DrawerAccessOptions {
  readonly open: boolean;
  readonly close: () => void;
  /** The page behind the drawer. */
  readonly page: RefObject<View | null>;
  /** The drawer's panel. */
  readonly panel: RefObject<View | null>;
}
