/*
 * Frames a screen with its app bar and a body that cross-fades into search results. The shell owns
 * one SearchCubit and hands it on twice: through the provider for the screen below, and directly
 * to the body, whose fade follows its state. The provider has to enclose the page, because the app
 * bar looks up the screen search from inside it.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { Activity } from '../config/model';
import { useSearchCrossFade } from '../search/crossFade';
import { ScreenSearchProvider, useOwnedHolder } from '../search/ScreenSearch';
import { SearchCubit } from '../search/SearchCubit';
import { SearchResultsView } from '../search/SearchResultsView';
import { useHolderState } from '../lib/useHolderState';
import { ActivityAppBar } from './ActivityAppBar';
import { ShellPage } from './ShellPage';

/** The frame of gallery and About screens: the shared page with the app bar over the body. */
export function ActivityShell(props: { activity: Activity; children: ReactNode }) {
  const cubit = useOwnedHolder(() => new SearchCubit());
  // Keeps the same object between renders, so that the provider's value changes only with the
  // cubit. No toggle is supplied, which makes the app bar use its own.
  const holders = useMemo(() => ({ cubit }), [cubit]);
  return (
    <ScreenSearchProvider holders={holders}>
      <ShellPage activity={props.activity}>
        <ActivityAppBar activity={props.activity} />
        <SearchBody cubit={cubit}>{props.children}</SearchBody>
      </ShellPage>
    </ScreenSearchProvider>
  );
}

/** The screen's body, cross-fading into the search results while there are any. */
function SearchBody(props: { cubit: SearchCubit; children: ReactNode }) {
  // The children stay mounted under the results, so the screen keeps its state during a search.
  // The results layer exists only while `resultsDrawn` is set and takes its state from the fade,
  // not straight from the cubit.
  const fade = useSearchCrossFade<View>(useHolderState(props.cubit));
  return (
    <View style={styles.fill}>
      <Animated.View ref={fade.contentRef} {...fade.contentProps} style={[styles.fill, fade.contentProps.style]}>
        {props.children}
      </Animated.View>
      {fade.resultsDrawn ? (
        <Animated.View {...fade.resultsProps} style={[StyleSheet.absoluteFill, fade.resultsProps.style]}>
          <SearchResultsView state={fade.results} variant="screen" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
