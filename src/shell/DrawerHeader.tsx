import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetSource } from '../config/assets';
import { toCss } from '../theme/color';
import { rnText } from '../theme/native';
import { useShellTheme } from './ShellTheme';

/** The toolkit's drawer-header height, its bottom border line included. */
export const DRAWER_HEADER_HEIGHT = 161;

/** The drawer's header: the image over the primary colour, title and subtitle at the bottom-left. */
export function DrawerHeader(props: { image: string; title: string; subtitle: string }) {
  const theme = useShellTheme();
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  return (
    <View
      style={{
        height: DRAWER_HEADER_HEIGHT + insets.top,
        marginBottom: 8,
        borderBottomWidth: 1,
        borderBottomColor: toCss(theme.dividerTheme?.color ?? theme.dividerColor),
      }}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: toCss(scheme.primary) }]}>
        {props.image ? (
          <Image source={assetSource(props.image)} contentFit="cover" contentPosition="center" style={StyleSheet.absoluteFill} accessible={false} accessibilityLabel="" />
        ) : null}
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-end', paddingTop: 16 + insets.top, paddingHorizontal: 16, paddingBottom: 8 }}>
        <Text accessibilityRole="header" style={rnText(theme.primaryTextTheme.headline5)}>
          {props.title}
        </Text>
        <Text style={rnText(theme.primaryTextTheme.subtitle1)}>{props.subtitle}</Text>
      </View>
    </View>
  );
}
