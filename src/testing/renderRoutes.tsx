// Renders a configuration's routes for the shell's component tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { routeTable } from '../config/routeTable';
import type { Activity, AppConfig } from '../config/model';
import { AppProviders, type AppServices } from '../services/appContext';
import { testServices } from './fixtures';

const Stack = createStackNavigator();

/**
 * Renders one route per activity of `config` (the later of two with one route, as the root
 * does), each drawn by `screen`, starting at `initial`
 * (or the config's initial route). The returned ref shows which route is on top.
 */
export function renderRoutes(
  config: AppConfig,
  screen: (activity: Activity) => ReactElement,
  opts: { services?: AppServices; initial?: string; stack?: readonly string[] } = {},
) {
  const ref = createNavigationContainerRef();
  const stack = opts.stack ?? [opts.initial ?? config.initialRoute];
  const initialState = { index: stack.length - 1, routes: stack.map((name) => ({ name })) };
  const utils = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } }}>
      <AppProviders config={config} services={opts.services ?? testServices()}>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {[...routeTable(config.activities).values()].map((e) => (
              <Stack.Screen key={e.activity.route} name={e.activity.route}>
                {() => screen(e.activity)}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
  const routeNames = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, ref, routeNames };
}
