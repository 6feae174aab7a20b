/*
 * Draws the activities of a search state, or a short text when there are none, and keeps no state
 * of its own. One Pressable fills the area behind everything and a second wraps the rows, because
 * the scroll view covers the first; both dismiss the keyboard. A tapped row passes its activity to
 * the callback from useOpenActivity.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { Activity } from '../config/model';
import { useOpenActivity } from '../services/openActivity';
import { useShellTheme } from '../ui/ShellTheme';
import { rnText } from '../theme/native';
import type { SearchResults } from './SearchCubit';

const DASHBOARD_ROW_HEIGHT = 48;
/**
 * Applied above and below the rows in the screen variant only: with a topInset of 24 its list
 * starts at 32, the dashboard's at 24.
 */
const LIST_PADDING = 8;

/**
 * The activities found, best first; a tap opens one through the navigator. A tap beside
 * the rows takes the focus from the field, which closes the keyboard.
 */
export function SearchResultsView(props: { state: SearchResults; variant: 'dashboard' | 'screen'; topInset?: number }) {
  const { state, variant, topInset = 0 } = props;
  const theme = useShellTheme();
  const open = useOpenActivity();
  const dashboard = variant === 'dashboard';
  // The empty text takes no touches, so a tap on it reaches the Pressable behind. Persisting
  // handled taps lets a row open on the first tap while the keyboard is up. The index in the key
  // keeps rows with the same route distinct.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessible={false} focusable={false} style={StyleSheet.absoluteFill} onPress={() => Keyboard.dismiss()} />
      {state.activities.length === 0 ? (
        <View pointerEvents="none" style={[styles.centre, { paddingTop: topInset }]}>
          <Text style={rnText(theme.textTheme.subtitle2)}>No matches found</Text>
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ flexGrow: 1, paddingTop: topInset + (dashboard ? 0 : LIST_PADDING), paddingBottom: dashboard ? 0 : LIST_PADDING }}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
          aria-label="Search results"
        >
          <Pressable accessible={false} focusable={false} style={styles.grow} onPress={() => Keyboard.dismiss()}>
            {state.activities.map((activity, i) => (
              <ResultRow key={`${i}:${activity.route}`} activity={activity} height={dashboard ? DASHBOARD_ROW_HEIGHT : undefined} onPress={open} />
            ))}
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * An undefined height selects the natural row, which is at least 56 high and can grow.
 */
function ResultRow(props: { activity: Activity; height: number | undefined; onPress: (activity: Activity) => void }) {
  const theme = useShellTheme();
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={props.activity.title}
      onPress={() => props.onPress(props.activity)}
      style={[styles.row, props.height !== undefined ? { height: props.height } : styles.naturalRow]}
    >
      <Text numberOfLines={1} style={rnText(theme.textTheme.subtitle1)}>
        {props.activity.title}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  naturalRow: { minHeight: 56, paddingVertical: 8 },
});
