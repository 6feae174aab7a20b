import { createContext, useContext } from 'react';
import type { OverlayHistory } from '../platform/overlayHistory';

// The drawing kit's dialogs close on the browser's back through the app's one overlay history;
// the services' provider puts it here, below the services themselves.
const OverlayHistoryContext = createContext<OverlayHistory | null>(null);

export const OverlayHistoryProvider = OverlayHistoryContext.Provider;

export function useOverlayHistory(): OverlayHistory {
  const history = useContext(OverlayHistoryContext);
  if (!history) throw new Error('No OverlayHistory provided above this element.');
  return history;
}
