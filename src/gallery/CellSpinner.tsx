/*
 * Covers a grid cell with a spinner that ignores touches and, once `fading` turns true, takes it
 * from opaque to clear in a second before calling `onGone`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { CellSpinnerProps } from './cellSpinnerTypes';

/** A grid cell's progress placeholder, centred over the cell. */
export function CellSpinner(props: CellSpinnerProps) {
  const { fading, onGone } = props;
  // The ref keeps one animated value across renders, so a render during the fade doesn't bring the
  // spinner back to full opacity.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!fading) return;
    Animated.timing(opacity, { toValue: 0, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: true }).start(() => onGone());
  }, [fading, onGone, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, { opacity }]}>
      <ActivityIndicator size={props.size} color={props.color} accessibilityLabel="Loading picture" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
