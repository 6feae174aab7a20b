import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { CellSpinnerProps } from './cellSpinnerTypes';

const FADE_MS = 1000;

/**
 * The browser's cell spinner turns and fades by CSS, off the script's frame loop: a grid
 * holds dozens of them at once, and one script-driven animation each would fill every
 * frame with work.
 */
export function CellSpinner(props: CellSpinnerProps) {
  const { fading, onGone, size, color } = props;
  useEffect(() => {
    if (!fading) return;
    const t = setTimeout(onGone, FADE_MS);
    return () => clearTimeout(t);
  }, [fading, onGone]);
  const stroke = size / 10;
  return (
    <View pointerEvents="none" style={[styles.centre, fading ? styles.faded : null, styles.fade]}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading picture"
        style={[
          styles.turn,
          { width: size, height: size, borderRadius: size / 2, borderWidth: stroke, borderTopColor: color, borderRightColor: color, borderBottomColor: color },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  fade: { transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms`, transitionTimingFunction: 'ease-out' } as ViewStyle,
  faded: { opacity: 0 },
  turn: {
    borderLeftColor: 'transparent',
    animationDuration: '1.1s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
