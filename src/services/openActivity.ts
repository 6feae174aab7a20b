import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { ABOUT_ROUTE, type Activity } from '../config/model';
import { useServices } from './appContext';
import type { ActivityNavigator } from '../navigation/ActivityNavigator';

/** The part of a route navigator that opening a screen needs. */
export type RouteNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Pushes `route` on top of the current one, also when it is already on the stack. */
export function pushRoute(navigation: RouteNavigation, route: string): void {
  navigation.dispatch(StackActions.push(route));
}

/** Pushes the About screen, without asking the activity navigator. */
export function pushAbout(navigation: RouteNavigation): void {
  pushRoute(navigation, ABOUT_ROUTE);
}

/** Opens `activity` by pushing its route, letting the navigator's listeners step in first. */
export function openActivity(navigation: RouteNavigation, navigator: ActivityNavigator, activity: Activity): void {
  navigator.open(activity, () => pushRoute(navigation, activity.route));
}

/** `openActivity` bound to the screen's navigation and the app's navigator. */
export function useOpenActivity(): (activity: Activity) => void {
  const navigation = useNavigation();
  const { navigator } = useServices();
  return useCallback((activity: Activity) => openActivity(navigation, navigator, activity), [navigation, navigator]);
}
