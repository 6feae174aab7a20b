/*
 * Draws the bar at the top of a screen: a leading button, the title, the actions and the search
 * overlay laid over them. The actions are split into buttons and menu entries, and both run a
 * chosen action through performAction, which either pushes a route or adds ShowSearch to the
 * search toggle. That toggle is the shared state: the bar reads it to know whether search is
 * shown, and the overlay is given the same instance. It comes from the surrounding screen search
 * if that supplies one, otherwise from the bar itself.
 */
import { unhandledKind } from '../lib/exhaustive';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Activity, ActivityAction } from '../config/model';
import { BACK_GLYPH, MENU_GLYPH, MORE_GLYPH } from '../ui/materialGlyphs';
import { AppBarIconButton } from '../ui/AppBarIconButton';
import { elevationStyle } from '../ui/elevation';
import { pushRoute, type RouteNavigation } from '../services/openActivity';
import { SearchOverlay } from './SearchOverlay';
import { useOwnedHolder, useQueryHandler, useScreenSearch } from '../search/ScreenSearch';
import { SearchToggle, ShowSearch } from '../search/SearchToggle';
import { useHolderState } from '../lib/useHolderState';
import { useInert } from '../lib/useInert';
import { useShellDrawer } from './ShellDrawerContext';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import { APP_BAR_ICON_THEME, appBarColor, appBarElevation } from '../theme/derive';
import { rnText } from '../theme/native';
import type { IconThemeData } from '../theme/types';

export const TOOLBAR_HEIGHT = 56;
/** With this many actions or more, all but the first two go into the overflow menu. */
export const OVERFLOW_FROM = 4;
/**
 * Has to stay below OVERFLOW_FROM, or the menu could come out empty. With the present values the
 * smallest split is four actions: two buttons and two menu entries.
 */
const SHOWN_BEFORE_OVERFLOW = 2;
/** The overflow menu opens this far below the top of its button. */
const MENU_OFFSET = 50;
const LEADING_WIDTH = 56;
const TITLE_SPACING = 16;
const NAV_ICON_SIZE = 24;

/** The actions shown as buttons and those listed in the overflow menu. */
export function splitActions(actions: readonly ActivityAction[]): { buttons: readonly ActivityAction[]; overflow: readonly ActivityAction[] } {
  // Three actions all stay buttons, while five give two buttons and three menu entries. The slices
  // keep the configured order, and an empty list yields neither buttons nor a menu.
  if (actions.length < OVERFLOW_FROM) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, SHOWN_BEFORE_OVERFLOW), overflow: actions.slice(SHOWN_BEFORE_OVERFLOW) };
}

/** What an action does when chosen, from its button or its menu entry. */
function performAction(action: ActivityAction, navigation: RouteNavigation, search: SearchToggle): void {
  switch (action.kind) {
    case 'about':
      pushRoute(navigation, action.route);
      break;
    case 'search':
      // Only the toggle changes here; the bar and the overlay pick the change up from its state,
      // so nothing is pushed on the stack.
      search.add(ShowSearch);
      break;
    default:
      // Reached only by a kind without a case above, so a new kind of action needs its own case
      // before it can do anything useful.
      unhandledKind(action);
  }
}

/** The app bar of an activity's screen: navigation button, title, actions, search overlay. */
export function ActivityAppBar(props: { activity: Activity }) {
  const { activity } = props;
  const theme = useShellTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const drawer = useShellDrawer();
  const bar = theme.appBarTheme;
  const iconTheme = bar?.iconTheme ?? APP_BAR_ICON_THEME;
  // The actions fall back in steps: their own icon theme, then the bar's, then APP_BAR_ICON_THEME.
  // Setting only `iconTheme` therefore restyles the leading button and the actions together.
  const actionsIconTheme = bar?.actionsIconTheme ?? iconTheme;
  const { buttons, overflow } = splitActions(activity.actions);
  // The dashboard's shell supplies the toggle; every other bar has its own.
  const screenSearch = useScreenSearch();
  // Called even when the screen supplies a toggle, because hooks must run in the same order on
  // every render; the screen's toggle then takes precedence.
  const ownToggle = useOwnedHolder(() => new SearchToggle());
  const toggle = screenSearch?.toggle ?? ownToggle;
  const onQuery = useQueryHandler();
  // While search is shown the toolbar row stays mounted and is hidden from assistive technology.
  // The overlay is a sibling of that row, not a child, so that hiding the row does not hide the
  // search field too.
  const searching = useHolderState(toggle).kind === 'shown';
  const toolbarRef = useInert<View>(searching);

  let leading: ReactNode = null;
  // A drawer wins over the back button, even when the stack could go back. With neither, or with
  // the style 'none', `leading` stays null and its 56 wide box is left out, so the title starts at
  // its own margin of 16.
  if (activity.navigationStyle !== 'none') {
    if (drawer) {
      leading = (
        <AppBarIconButton icon={MENU_GLYPH} iconSize={NAV_ICON_SIZE} padding={8} iconTheme={iconTheme} label="Open navigation menu" onPress={drawer.open} />
      );
    } else if (navigation.canGoBack()) {
      leading = (
        <AppBarIconButton icon={BACK_GLYPH} iconSize={NAV_ICON_SIZE} padding={8} iconTheme={iconTheme} label="Back" onPress={() => navigation.goBack()} />
      );
    }
  }

  // The top inset counts in both height and padding: with an inset of 24 the bar is 80 high and
  // its row still gets the full 56. The overlay repeats the inset as `top` because an absolutely
  // placed child ignores its parent's padding. Its wrapper covers the whole row, and `box-none`
  // lets touches on the wrapper itself fall through to the buttons below.
  return (
    <View
      testID="app-bar"
      style={[
        { height: TOOLBAR_HEIGHT + insets.top, paddingTop: insets.top, backgroundColor: toCss(appBarColor(theme)), zIndex: 1 },
        elevationStyle(appBarElevation(theme)),
      ]}
    >
      <View ref={toolbarRef} aria-hidden={searching} style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        {leading ? <View style={{ width: LEADING_WIDTH, alignItems: 'center' }}>{leading}</View> : null}
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[{ flex: 1, marginHorizontal: TITLE_SPACING }, rnText(bar?.titleTextStyle ?? theme.primaryTextTheme.headline6)]}
        >
          {activity.title}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {buttons.map((action, i) => (
            <AppBarIconButton
              key={i}
              icon={action.button.icon}
              iconSize={action.button.iconSize}
              padding={action.button.padding}
              iconTheme={actionsIconTheme}
              label={action.menuItem.title}
              onPress={() => performAction(action, navigation, toggle)}
            />
          ))}
          {overflow.length > 0 ? <OverflowMenu actions={overflow} iconTheme={actionsIconTheme} navigation={navigation} search={toggle} /> : null}
        </View>
      </View>
      <View pointerEvents="box-none" style={{ position: 'absolute', top: insets.top, left: 0, right: 0, height: TOOLBAR_HEIGHT }}>
        <SearchOverlay toggle={toggle} onQuery={onQuery} />
      </View>
    </View>
  );
}

/**
 * Holds only whether the menu is open; the actions, navigation and toggle come from the bar, so an
 * entry has the same effect as a button would. An entry that is not enabled stays listed but
 * cannot be chosen.
 */
function OverflowMenu(props: { actions: readonly ActivityAction[]; iconTheme: IconThemeData; navigation: RouteNavigation; search: SearchToggle }) {
  const [visible, setVisible] = useState(false);
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={
        <AppBarIconButton
          icon={MORE_GLYPH}
          iconSize={NAV_ICON_SIZE}
          padding={8}
          iconTheme={props.iconTheme}
          label="Show menu"
          onPress={() => setVisible(true)}
        />
      }
      style={{ marginTop: MENU_OFFSET }}
      overlayAccessibilityLabel="Close menu"
    >
      {props.actions.map((action, i) => (
        <Menu.Item
          key={i}
          title={action.menuItem.title}
          disabled={!action.menuItem.enabled}
          accessibilityLabel={action.menuItem.title}
          style={{ height: action.menuItem.height }}
          onPress={() => {
            // Choosing an entry does not dismiss a paper menu by itself, so it is closed here;
            // otherwise it would stay open over the new route or the search overlay.
            setVisible(false);
            performAction(action, props.navigation, props.search);
          }}
        />
      ))}
    </Menu>
  );
}
