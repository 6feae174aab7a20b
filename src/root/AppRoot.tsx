import { NavigationContainer, DarkTheme, createNavigationContainerRef, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { toCss } from '../theme/color';
import { toPaperTheme } from '../theme/native';
import { paperIconSettings } from '../ui/paperIcons';
import { PHOTO_VIEWER_PATH, PHOTO_VIEWER_ROUTE, type PhotoViewerParams, type RootParams } from '../navigation/routes';
import { putGalleryUnderViewer } from '../shell/viewerHistory';
import { loadViewer } from './loadViewer';
import { EntryScreen, FavouritesRoute } from './EntryScreen';
import { FAVOURITES_ROUTE } from '../favourites/favouritesRoute';
import { lazyScreen } from './lazyScreen';
import { useOrientationRule } from './orientationRule';
import { GestureRoot } from './GestureRoot';
import type { ActivityEntry, AppConfig } from '../config/model';
import { routeTable as routeTableOf } from '../config/routeTable';
import { AppProviders, type AppServices } from '../services/appContext';
import { LaunchNoticeHost } from '../ads/LaunchNoticeHost';
import { RatePromptHost } from '../ads/RatePromptHost';
import { RouteErrorBoundary } from '../shell/RouteErrorBoundary';

const Stack = createStackNavigator<RootParams>();

// The viewer and its gesture and animation libraries load in a chunk of their own. Every screen
// but the dashboard loads this way (see lazyScreen); so must any heavy library.
const PhotoViewerRoute = lazyScreen(() => loadViewer(), 'ViewerRoute');

/**
 * On the web a route's URL path is its route name. A viewer's address puts its gallery under
 * it, so that back from a shared photo link goes to that gallery.
 */
export function linkingFor(config: AppConfig): LinkingOptions<RootParams> {
  const screens: Record<string, string> = {};
  for (const e of config.activities) screens[e.activity.route] = e.activity.route.replace(/^\//, '');
  if (config.favourites) screens[FAVOURITES_ROUTE] = FAVOURITES_ROUTE.replace(/^\//, '');
  screens[PHOTO_VIEWER_ROUTE] = PHOTO_VIEWER_PATH;
  return {
    prefixes: [],
    config: { screens, initialRouteName: config.initialRoute },
    getStateFromPath: (path, options) => withGalleryUnderViewer(getStateFromPath(path, options), config),
  };
}

type LinkedState = ReturnType<typeof getStateFromPath>;

/** The route of the gallery a viewer state shows, when it is one of the configuration's. */
function galleryOfViewer(state: LinkedState, config: AppConfig): string | undefined {
  const leaf = state?.routes[state.routes.length - 1];
  if (leaf?.name !== PHOTO_VIEWER_ROUTE) return undefined;
  const gallery = `/${(leaf.params as Partial<PhotoViewerParams> | undefined)?.gallery ?? ''}`;
  return config.activities.some((e) => e.kind === 'gallery' && e.activity.route === gallery) ? gallery : undefined;
}

export function withGalleryUnderViewer(state: LinkedState, config: AppConfig): LinkedState {
  const gallery = galleryOfViewer(state, config);
  if (!state || !gallery || state.routes.some((r) => r.name === gallery)) return state;
  const routes = [...state.routes];
  routes.splice(routes.length - 1, 0, { name: gallery });
  return { ...state, routes, index: routes.length - 1 } as LinkedState;
}

/** One route per activity, in list order; a later entry with the same route replaces an earlier one. */
export function routeTable(config: AppConfig): ReadonlyMap<string, ActivityEntry> {
  return routeTableOf(config.activities);
}

function GuardedViewerRoute() {
  return (
    <RouteErrorBoundary>
      <PhotoViewerRoute />
    </RouteErrorBoundary>
  );
}

export function AppRoot(props: {
  config: AppConfig;
  services: AppServices;
  /** Told of every change of the current route (crash-report breadcrumbs). */
  onRouteChange?: (to: string, from: string | undefined) => void;
}) {
  const { config, services, onRouteChange } = props;
  // One navigator key for the life of the root.
  const navigationRef = useRef(createNavigationContainerRef<RootParams>()).current;
  // Once, as the root's state is created (before any screen's first frame is over).
  useState(() => services.rating.initialise(config));
  useOrientationRule(config.portraitOnPhones);
  const linking = useMemo(() => linkingFor(config), [config]);
  // Before the navigator reads the address: a shared photo link gets its gallery under it.
  useState(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined' || services.screenKeeper.navigationState) return;
    const path = window.location.pathname + window.location.search;
    const gallery = galleryOfViewer(linking.getStateFromPath!(path, linking.config), config);
    if (gallery) putGalleryUnderViewer(gallery);
  });
  const currentRoute = useRef<string | undefined>(undefined);
  const routeChanged = () => {
    services.screenKeeper.navigated(navigationRef.getRootState());
    const to = navigationRef.getCurrentRoute()?.name;
    if (to === undefined || to === currentRoute.current) return;
    const from = currentRoute.current;
    currentRoute.current = to;
    onRouteChange?.(to, from);
  };
  const routes = useMemo(() => [...routeTable(config).values()], [config]);
  const paperTheme = useMemo(() => toPaperTheme(config.theme), [config]);
  const navTheme = useMemo(
    () => ({
      ...DarkTheme,
      colors: {
        ...DarkTheme.colors,
        background: toCss(config.theme.scaffoldBackgroundColor),
        card: toCss(config.theme.cardColor),
        primary: toCss(config.theme.primaryColor),
        text: toCss(config.theme.colorScheme.onBackground),
      },
    }),
    [config],
  );
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <AppProviders config={config} services={services}>
          <PaperProvider theme={paperTheme} settings={paperIconSettings}>
            <NavigationContainer
              ref={navigationRef}
              // A root mounted again in the same process (Android recreating the activity)
              // opens where the user was.
              initialState={services.screenKeeper.navigationState}
              theme={navTheme}
              linking={linking}
              onReady={routeChanged}
              onStateChange={routeChanged}
              documentTitle={{ formatter: () => config.appName }}
            >
              <Stack.Navigator initialRouteName={config.initialRoute} screenOptions={{ headerShown: false, title: config.appName, cardStyle: styles.fill }}>
                {routes.map((entry) => (
                  <Stack.Screen key={entry.activity.route} name={entry.activity.route} options={{ title: config.appName }}>
                    {() => <EntryScreen entry={entry} />}
                  </Stack.Screen>
                ))}
                {config.favourites && <Stack.Screen name={FAVOURITES_ROUTE} component={FavouritesRoute} options={{ title: config.appName }} />}
                <Stack.Screen
                  name={PHOTO_VIEWER_ROUTE}
                  component={GuardedViewerRoute}
                  // The gallery stays drawn under the viewer, for the photo's flight back to its tile.
                  options={{ title: config.appName, detachPreviousScreen: false, cardStyle: styles.viewerCard }}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <LaunchNoticeHost notice={config.launchNotice} preferences={services.preferences} />
            <RatePromptHost rating={services.rating} theme={config.theme} />
          </PaperProvider>
        </AppProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without first metrics the safe-area provider draws nothing until it has measured, and then
 * draws the whole app at once in one long blocking update. A browser has no insets; the
 * window is the frame.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// On the web a card otherwise grows with its content to let the document scroll; the body does
// not scroll, so each screen must stay the window's height and scroll inside itself.
const styles = StyleSheet.create({ fill: { flex: 1 }, viewerCard: { flex: 1, backgroundColor: 'transparent' } });
