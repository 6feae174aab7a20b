import { useIsFocused, useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, I18nManager, Platform, TextInput, View, useWindowDimensions } from 'react-native';
import { materialIcon, type IconGlyph } from '../config/model';
import { HideSearch, type SearchToggle } from '../search/SearchToggle';
import { useHolderState } from '../lib/useHolderState';
import { toCss, withOpacity } from '../theme/color';
import { rnText } from '../theme/native';
import { AppBarIconButton } from '../ui/AppBarIconButton';
import { useBrowserBackCloses } from '../ui/browserBack';
import { useShellTheme } from '../ui/ShellTheme';

export const OVERLAY_HEIGHT = 56;
const RESIZE_MS = 400;
const RESIZE_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1.0);
const ICON_SIZE = 24;
const ICON_SPACE = 8;
const BACK_GLYPH: IconGlyph = { ...materialIcon(0xe093), matchTextDirection: true };
const SEARCH_GLYPH = materialIcon(0xe567);

/**
 * The search field over the app bar's toolbar: it grows from the right edge to the full
 * width while the toggle says shown and shrinks away when hidden.
 */
export function SearchOverlay(props: { toggle: SearchToggle; onQuery: (query: string) => void }) {
  const { toggle, onQuery } = props;
  const theme = useShellTheme();
  const scheme = theme.colorScheme;
  const state = useHolderState(toggle);
  const shown = state.kind === 'shown';
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [drawn, setDrawn] = useState(shown);
  const size = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const onQueryRef = useRef(onQuery);
  onQueryRef.current = onQuery;

  // Every way of hiding the field ends with an empty query.
  useEffect(
    () =>
      toggle.subscribe((s) => {
        if (s.kind !== 'hidden') return;
        setText('');
        onQueryRef.current('');
      }),
    [toggle],
  );

  useEffect(() => {
    if (shown) setDrawn(true);
    const run = Animated.timing(size, { toValue: shown ? 1 : 0, duration: RESIZE_MS, easing: RESIZE_CURVE, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => run.stop();
  }, [shown, size]);

  // A back action while the field is shown closes the field and keeps the screen.
  usePreventRemove(shown, () => toggle.add(HideSearch));
  // Also on the first route, where there is nothing to pop; a screen covered by another
  // (left with its field open) lets the back action pass.
  const navigation = useNavigation();
  // In the browser, on the first route (nothing under it to pop), the back button would leave
  // the app: it closes the field instead.
  const focused = useIsFocused();
  const route = useRoute();
  const firstRoute = navigation.getState()?.routes[0]?.key === route.key;
  useBrowserBackCloses(shown && firstRoute, focused, () => toggle.add(HideSearch));
  useEffect(() => {
    if (!shown || Platform.OS === 'web') return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      toggle.add(HideSearch);
      return true;
    });
    return () => sub.remove();
  }, [shown, toggle, navigation]);

  const attachField = useCallback((field: TextInput | null) => toggle.focus.attach(field), [toggle]);

  if (!drawn) return null;
  const iconTheme = { color: scheme.primary, opacity: 1, size: ICON_SIZE };
  return (
    <Animated.View
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: OVERLAY_HEIGHT,
        width: size.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        overflow: 'hidden',
        backgroundColor: '#ffffff',
        borderBottomWidth: 0.3,
        borderBottomColor: toCss(scheme.onBackground),
      }}
    >
      <View style={{ position: 'absolute', top: 0, right: 0, width, height: OVERLAY_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <AppBarIconButton
          icon={BACK_GLYPH}
          iconSize={ICON_SIZE}
          padding={ICON_SPACE}
          iconTheme={iconTheme}
          label="Close search"
          onPress={() => {
            setText('');
            onQuery('');
            toggle.add(HideSearch);
          }}
        />
        <TextInput
          ref={attachField}
          value={text}
          onChangeText={(next) => {
            setText(next);
            onQuery(next);
          }}
          placeholder="Search"
          accessibilityLabel="Search"
          placeholderTextColor={toCss(withOpacity(scheme.onBackground, 0.7))}
          autoCapitalize="none"
          autoCorrect
          spellCheck
          enterKeyHint="search"
          textAlign={I18nManager.isRTL ? 'right' : 'left'}
          numberOfLines={1}
          style={[
            rnText(theme.textTheme.subtitle1),
            {
              flex: 1,
              height: 40,
              paddingHorizontal: 12,
              borderRadius: 4,
              borderWidth: 0,
              backgroundColor: toCss(scheme.background),
              scrollPaddingInline: 20,
            } as object,
          ]}
        />
        <AppBarIconButton
          icon={SEARCH_GLYPH}
          iconSize={ICON_SIZE}
          padding={ICON_SPACE}
          iconTheme={iconTheme}
          label="Search"
          onPress={() => {
            onQuery(text);
            toggle.add(HideSearch);
          }}
        />
      </View>
    </Animated.View>
  );
}
