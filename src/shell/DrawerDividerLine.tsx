import { View } from 'react-native';
import { toCss, type Argb } from '../theme/color';

/** The toolkit's divider box height when none is given. */
export const DEFAULT_DIVIDER_HEIGHT = 16;

/** A horizontal line of `thickness`, centred in a box of `height`, indented at both ends. */
export function DrawerDividerLine(props: { height: number; thickness: number; indent: number; endIndent: number; color: Argb }) {
  return (
    <View accessible={false} importantForAccessibility="no" style={{ height: props.height, justifyContent: 'center' }}>
      <View
        style={{
          height: props.thickness,
          marginStart: props.indent,
          marginEnd: props.endIndent,
          backgroundColor: toCss(props.color),
        }}
      />
    </View>
  );
}
