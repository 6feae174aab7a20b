import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** On the phones gestures need their root view at the top of the tree. */
export function GestureRoot(props: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{props.children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
