import { useCallback, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/**
 * Tells screen readers of an outcome that nothing on screen says at once (a favourite added):
 * the phones' announcement, and in the browser a polite live region that only they read.
 */
export function useAnnouncer(): [announce: (message: string) => void, region: ReactNode] {
  const [said, setSaid] = useState({ message: '', count: 0 });
  const announce = useCallback((message: string) => {
    if (Platform.OS === 'web') setSaid((s) => ({ message, count: s.count + 1 }));
    else AccessibilityInfo.announceForAccessibility(message);
  }, []);
  const region =
    Platform.OS === 'web' ? (
      // A new element per message, so the same message twice is read twice.
      <Text key={said.count} aria-live="polite" style={styles.hidden} testID="announcement">
        {said.message}
      </Text>
    ) : null;
  return [announce, region];
}

const styles = StyleSheet.create({
  // Out of sight but not out of the accessibility tree.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: -10000 },
});
