import { createContext, useContext } from 'react';

/** The drawer of the page a shell frames; absent when the page has none. */
export interface ShellDrawer {
  open(): void;
  close(): void;
  /** Closes the drawer, then runs `then` once its closing has settled, so that a route opened there lands above it. */
  closeThen(then: () => void): void;
}

export const ShellDrawerContext = createContext<ShellDrawer | null>(null);

/** The drawer of the enclosing shell, or null when the page has no drawer. */
export function useShellDrawer(): ShellDrawer | null {
  return useContext(ShellDrawerContext);
}

/**
 * Whether the drawer has been opened yet. What only the open drawer shows (its header photo) waits
 * for it, so that the first screen does not fetch it.
 */
export const DrawerOpenedContext = createContext<boolean>(true);
