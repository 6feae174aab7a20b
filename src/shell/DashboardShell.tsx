import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DashboardActivity } from '../app/config/model';
import { themeOf } from '../app/config/lookup';
import { useAppConfig } from '../app/services';
import { toCss } from './theme/color';
import { ShellThemeProvider } from './ShellTheme';

/** The dashboard's frame: its body places the app bar itself. (First cut.) */
export function DashboardShell(props: { activity: DashboardActivity; children: ReactNode }) {
  const config = useAppConfig();
  const theme = themeOf(props.activity, config.theme);
  return (
    <ShellThemeProvider theme={theme}>
      <View style={{ flex: 1, backgroundColor: toCss(theme.scaffoldBackgroundColor) }}>{props.children}</View>
    </ShellThemeProvider>
  );
}
