import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Activity } from '../app/config/model';
import { toCss } from './theme/color';
import { appBarColor } from './theme/derive';
import { rnText } from './theme/native';
import { useShellTheme } from './ShellTheme';

export const TOOLBAR_HEIGHT = 56;

/** The app bar of an activity's screen. (First cut: title only.) */
export function ActivityAppBar(props: { activity: Activity }) {
  const theme = useShellTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: TOOLBAR_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: toCss(appBarColor(theme)), justifyContent: 'center', paddingHorizontal: 16 }}>
      <Text accessibilityRole="header" style={rnText(theme.appBarTheme?.titleTextStyle)}>
        {props.activity.title}
      </Text>
    </View>
  );
}
