import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useAppConfig } from '../services/appContext';

/** Back pops to the gallery; opened by its URL, the gallery (over the first screen) is put underneath. */
export function useViewerBack(galleryRoute: string | undefined): () => void {
  const config = useAppConfig();
  const navigation = useNavigation();
  return useCallback(() => {
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1] : undefined;
    if (below && (below.name === galleryRoute || !galleryRoute)) {
      navigation.goBack();
      return;
    }
    const routes = [{ name: config.initialRoute }];
    if (galleryRoute && galleryRoute !== config.initialRoute) routes.push({ name: galleryRoute });
    navigation.reset({ index: routes.length - 1, routes: routes as never });
  }, [navigation, config.initialRoute, galleryRoute]);
}

/** In the browser, Escape goes back like the system back action and the arrow keys turn pages. */
export function useWebKeys(busy: { current: boolean }, back: () => void, goToPage: (delta: number) => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (e: KeyboardEvent) => {
      if (busy.current || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key === 'Escape') back();
      else if (e.key === 'ArrowRight') goToPage(1);
      else if (e.key === 'ArrowLeft') goToPage(-1);
      else return;
      e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [busy, back, goToPage]);
}

/** The system back: blocked while `busy` (a dialog that cannot be dismissed), else `back`. */
export function useSystemBack(busy: { current: boolean }, back: () => void): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!busy.current) back();
      return true;
    });
    return () => sub.remove();
  }, [busy, back]);
}
