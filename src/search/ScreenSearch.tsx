import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useAppConfig } from '../services/appContext';
import { findActivities } from './findActivities';
import { type SearchCubit } from './SearchCubit';
import { type SearchToggle } from './SearchToggle';

/** The search holders of one screen; the toggle only where the screen supplies it (the dashboard). */
export interface ScreenSearchHolders {
  readonly cubit: SearchCubit;
  readonly toggle?: SearchToggle;
}

const ScreenSearchContext = createContext<ScreenSearchHolders | null>(null);

/** A holder created with the component and closed when it goes. */
export function useOwnedHolder<H extends { close(): void }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

export function ScreenSearchProvider(props: { holders: ScreenSearchHolders; children: ReactNode }) {
  return <ScreenSearchContext.Provider value={props.holders}>{props.children}</ScreenSearchContext.Provider>;
}

export function useScreenSearch(): ScreenSearchHolders | null {
  return useContext(ScreenSearchContext);
}

/** The screen's query handler: results for a query, idle for an empty one. */
export function useQueryHandler(): (query: string) => void {
  const config = useAppConfig();
  const search = useScreenSearch();
  return useCallback(
    (query: string) => {
      if (!search) return;
      if (query.length === 0) search.cubit.showIdle();
      else search.cubit.showResults(findActivities(config.activities, query));
    },
    [config, search],
  );
}
