import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the gesture library needs no root view, and its root view alone would pull the
 * gesture and animation libraries (about 165 KB gzip) into the first load. A screen that uses
 * gestures imports the library itself, inside its own lazily loaded chunk.
 */
export function GestureRoot(props: { children: ReactNode }) {
  return <View style={styles.fill}>{props.children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
