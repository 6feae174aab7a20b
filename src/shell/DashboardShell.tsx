import type { ReactNode } from 'react';
import type { DashboardActivity } from '../config/model';
import { ShellPage } from './ShellPage';

/** The dashboard's frame: the same page, but the body places the app bar itself (it scrolls away). */
export function DashboardShell(props: { activity: DashboardActivity; children: ReactNode }) {
  return <ShellPage activity={props.activity}>{props.children}</ShellPage>;
}
