import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Activity } from '../config/model';
import { ActivityAppBar } from './ActivityAppBar';
import { ShellPage } from './ShellPage';

/** The frame of gallery and About screens: the shared page with the app bar over the body. */
export function ActivityShell(props: { activity: Activity; children: ReactNode }) {
  return (
    <ShellPage activity={props.activity}>
      <ActivityAppBar activity={props.activity} />
      <View style={{ flex: 1 }}>{props.children}</View>
    </ShellPage>
  );
}
