/*
 * Draws one pressable drawer entry, with the icon's size and opacity and the title's style taken
 * from the current shell theme.
 */
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { IconGlyph } from '../config/model';
import { IconGlyphView } from '../ui/IconGlyphView';
import type { Argb } from '../theme/color';
import { rnText } from '../theme/native';
import { useShellTheme } from '../ui/ShellTheme';

const ROW_HEIGHT = 56;
const PADDING = 16;
const TITLE_GAP = 16;
const MIN_LEADING_WIDTH = 40;

/** A one-line list row of the drawer: an icon in a box at least its size plus 5 wide, and a title. */
export function DrawerRow(props: { icon: IconGlyph; iconColor?: Argb; title: string; onPress: () => void }) {
  const theme = useShellTheme();
  const icon = theme.iconTheme;
  // An icon of 24 needs 29, so the minimum of 40 applies; one of 48 gives 53. Rows under the same
  // theme get the same result, which keeps their titles aligned.
  const leadingWidth = Math.max(icon.size + 5, MIN_LEADING_WIDTH);
  // `iconColor` replaces only the theme's colour; the theme's opacity still applies to it. The
  // label sits on the ripple, so a screen reader gets the full title even where the text is cut to
  // one line.
  return (
    <TouchableRipple accessibilityRole="button" accessibilityLabel={props.title} onPress={props.onPress} rippleColor="rgba(255, 255, 255, 0.16)">
      <View style={{ minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: PADDING }}>
        <View style={{ minWidth: leadingWidth, alignItems: 'center', justifyContent: 'center' }}>
          <IconGlyphView icon={props.icon} size={icon.size} color={props.iconColor ?? icon.color} opacity={icon.opacity} />
        </View>
        <Text numberOfLines={1} style={[{ flex: 1, marginStart: TITLE_GAP }, rnText(theme.textTheme.subtitle1)]}>
          {props.title}
        </Text>
      </View>
    </TouchableRipple>
  );
}
