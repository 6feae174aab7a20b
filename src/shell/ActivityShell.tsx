import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Activity } from '../app/config/model';
import { themeOf } from '../app/config/lookup';
import { useAppConfig } from '../app/services';
import { toCss } from './theme/color';
import { ActivityAppBar } from './ActivityAppBar';
import { ShellThemeProvider } from './ShellTheme';

/** The frame of gallery and About screens: theme, background, app bar, body. (First cut.) */
export function ActivityShell(props: { activity: Activity; children: ReactNode }) {
  const config = useAppConfig();
  const theme = themeOf(props.activity, config.theme);
  return (
    <ShellThemeProvider theme={theme}>
      <View style={{ flex: 1, backgroundColor: toCss(theme.scaffoldBackgroundColor) }}>
        <ActivityAppBar activity={props.activity} />
        <View style={{ flex: 1 }}>{props.children}</View>
      </View>
    </ShellThemeProvider>
  );
}
