import { useMemo, type ReactNode } from 'react';
import type { DashboardActivity } from '../config/model';
import { ScreenSearchProvider, useOwnedHolder } from '../search/ScreenSearch';
import { SearchCubit } from '../search/SearchCubit';
import { SearchToggle } from '../search/SearchToggle';
import { ShellPage } from './ShellPage';

/**
 * The dashboard's frame: the same page, but the body places the app bar itself (it scrolls
 * away), so the shell holds both search holders for the bar and the body to share.
 */
export function DashboardShell(props: { activity: DashboardActivity; children: ReactNode }) {
  const toggle = useOwnedHolder(() => new SearchToggle());
  const cubit = useOwnedHolder(() => new SearchCubit());
  const holders = useMemo(() => ({ toggle, cubit }), [toggle, cubit]);
  return (
    <ScreenSearchProvider holders={holders}>
      <ShellPage activity={props.activity}>{props.children}</ShellPage>
    </ScreenSearchProvider>
  );
}
