import { createContext, useContext } from 'react';

/** The drawer of the page a shell frames; absent when the page has none. */
export interface ShellDrawer {
  open(): void;
  close(): void;
}

export const ShellDrawerContext = createContext<ShellDrawer | null>(null);

/** The drawer of the enclosing shell, or null when the page has no drawer. */
export function useShellDrawer(): ShellDrawer | null {
  return useContext(ShellDrawerContext);
}
