/*
 * Centres a glyph in a round ripple that takes the press. IconGlyphView hides its text from
 * assistive technology, so the button's name comes from the label on the ripple alone.
 */
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { IconGlyph } from '../config/model';
import { IconGlyphView } from './IconGlyphView';
import type { IconThemeData } from '../theme/types';

/** The smallest touch target of an icon button. */
const MIN_TARGET = 48;

/** A round icon button of the app bar, at least 48 across. */
export function AppBarIconButton(props: { icon: IconGlyph; iconSize: number; padding: number; iconTheme: IconThemeData; label: string; onPress: () => void }) {
  // Padding counts on both sides: a 24 icon with padding 8 needs 40 and is raised to 48, with
  // padding 16 it gets 56.
  const side = Math.max(MIN_TARGET, props.iconSize + 2 * props.padding);
  return (
    <TouchableRipple
      borderless
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={{ width: side, height: side, borderRadius: side / 2 }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: props.padding }}>
        <IconGlyphView icon={props.icon} size={props.iconSize} color={props.iconTheme.color} opacity={props.iconTheme.opacity} />
      </View>
    </TouchableRipple>
  );
}
