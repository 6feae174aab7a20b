/*
 * Lists the drawer's entries and turns a press into a navigation. The content is a child of the
 * theme provider because it reads the drawer's theme from there. A press ends in `closeThen`,
 * which has the drawer close and then runs the push. Activity entries first go through
 * `navigator.open`, whose listeners may hold that whole step back, while favourites and About skip
 * the navigator. Header and About row stay fixed, and the other entries scroll between them.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { materialIcon, type DrawerConfig, type DrawerItem } from '../config/model';
import { useAppConfig, useServices } from '../services/appContext';
import { FAVOURITE_GLYPH, FAVOURITES_ROUTE, FAVOURITES_TITLE } from '../favourites/favouritesRoute';
import { DEFAULT_DIVIDER_HEIGHT, DrawerDividerLine } from './DrawerDividerLine';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import { pushAbout, pushRoute } from '../services/openActivity';
import { useShellDrawer } from './ShellDrawerContext';
import { ShellThemeProvider, useShellTheme } from '../ui/ShellTheme';
import { toCss, type Argb } from '../theme/color';
import type { ThemeData } from '../theme/types';

const ABOUT_ICON = materialIcon(0xe33d);

/**
 * The navigation drawer's content, in the drawer's own theme (see buildDrawerTheme); the
 * About icon takes that theme's primary variant.
 */
export function DrawerPanel(props: { drawer: DrawerConfig; theme: ThemeData; aboutIconColor: Argb }) {
  return (
    <ShellThemeProvider theme={props.theme}>
      <DrawerContent drawer={props.drawer} aboutIconColor={props.aboutIconColor} />
    </ShellThemeProvider>
  );
}

function DrawerContent(props: { drawer: DrawerConfig; aboutIconColor: Argb }) {
  const theme = useShellTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { navigator } = useServices();
  const shellDrawer = useShellDrawer();
  // With no drawer around the panel there is nothing to close, so the action runs at once.
  // Otherwise the drawer receives it as a callback and decides when it runs.
  const closeThen = (then: () => void) => (shellDrawer ? shellDrawer.closeThen(then) : then());
  const { drawer } = props;
  const divider = theme.dividerTheme;
  // When set, this adds the favourites row after the configured items, inside the scrolling part.
  const favourites = useAppConfig().favourites;

  // A divider takes its missing values from the drawer's theme and then from a fixed default,
  // except that `endIndent` goes straight to 0. If neither item nor theme gives a thickness, it is
  // 0 and the divider is just a gap, 16 high by default.
  const renderItem = (item: DrawerItem, index: number) => {
    if (item.kind === 'divider') {
      return (
        <DrawerDividerLine
          key={`divider-${index}`}
          height={item.height ?? DEFAULT_DIVIDER_HEIGHT}
          thickness={item.thickness ?? divider?.thickness ?? 0}
          indent={item.indent ?? divider?.indent ?? 0}
          endIndent={item.endIndent ?? 0}
          color={item.color ?? divider?.color ?? theme.dividerColor}
        />
      );
    }
    // The index is part of the key so that an activity listed twice still gets two different keys.
    // While a listener holds the callback the drawer stays open, because closing it is part of
    // what is being held.
    const { activity } = item;
    return (
      <DrawerRow
        key={`${activity.route}-${index}`}
        icon={activity.icon}
        title={activity.title}
        onPress={() =>
          // The drawer's history step goes first, so that the route lands above it.
          navigator.open(activity, () => closeThen(() => pushRoute(navigation, activity.route)))
        }
      />
    );
  };

  // The ScrollView takes the height that header and About row leave, so a long list never pushes
  // About off the panel. The bottom inset is padded below About, the lowest row.
  return (
    <View role="navigation" aria-label="Navigation menu" style={{ flex: 1, alignSelf: 'stretch', backgroundColor: toCss(theme.canvasColor) }}>
      <DrawerHeader image={drawer.headerImage} title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <ScrollView style={{ flex: 1 }}>
        {drawer.items.map(renderItem)}
        {favourites && <DrawerRow icon={FAVOURITE_GLYPH} title={FAVOURITES_TITLE} onPress={() => closeThen(() => pushRoute(navigation, FAVOURITES_ROUTE))} />}
      </ScrollView>
      <DrawerDividerLine height={DEFAULT_DIVIDER_HEIGHT} thickness={0.4} indent={0} endIndent={0} color={theme.colorScheme.onBackground} />
      <View style={{ paddingBottom: insets.bottom }}>
        <DrawerRow icon={ABOUT_ICON} iconColor={props.aboutIconColor} title="About" onPress={() => closeThen(() => pushAbout(navigation))} />
      </View>
    </View>
  );
}
