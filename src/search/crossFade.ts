import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useInert } from '../lib/useInert';
import { SearchResults, type SearchState } from './SearchCubit';

export const CROSS_FADE_MS = 200;

/**
 * The 200 ms linear cross-fade between a screen's content and its search results. The
 * content stays mounted (it keeps its scroll offset); the results are drawn while shown
 * or fading out. Whatever is faded out is out of reach of touch and keyboard.
 */
export function useSearchCrossFade<T>(state: SearchState) {
  const showResults = state.kind === 'results';
  // While fading out, the results last shown stay on screen.
  const lastResults = useRef<SearchResults | null>(null);
  if (state.kind === 'results') lastResults.current = state;
  const progress = useRef(new Animated.Value(showResults ? 1 : 0)).current;
  const [resultsDrawn, setResultsDrawn] = useState(showResults);

  useEffect(() => {
    if (showResults) setResultsDrawn(true);
    const run = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished && !showResults) setResultsDrawn(false);
    });
    return () => run.stop();
  }, [showResults, progress]);

  const contentRef = useInert<T>(showResults);
  return {
    resultsDrawn: resultsDrawn && lastResults.current !== null,
    results: lastResults.current ?? new SearchResults([]),
    contentRef,
    contentProps: {
      style: { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      pointerEvents: showResults ? ('none' as const) : ('auto' as const),
      'aria-hidden': showResults,
    },
    resultsProps: {
      style: { opacity: progress },
      pointerEvents: showResults ? ('auto' as const) : ('none' as const),
      'aria-hidden': !showResults,
    },
  };
}
