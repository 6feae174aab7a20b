/*
 * Puts a native ad in a card and covers it with a spinner or a failure text until it has loaded.
 * The frame hands two callbacks to buildView, which passes them to a NativeAdView; that view
 * subscribes to the network's controller and turns its load states into callback calls. The frame
 * then redraws its overlay and, on a failure before loading, tells its owner once.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { materialIcon } from '../config/model';
import { IconGlyphView } from '../ui/IconGlyphView';
import { useShellTheme } from '../ui/ShellTheme';
import { toCss } from '../theme/color';
import type { AdNetwork } from './adNetworkPort';
import { nativeAdStyleOptions } from './nativeAdStyle';

const FAILED_GLYPH = materialIcon(0xe139);

export type BuildNativeAdView = (onError: () => void, onLoaded: () => void) => ReactElement;

/** Fills a native card: the ad, a spinner until it has loaded, a placeholder if it fails first. */
export function NativeAdFrame(props: { buildView: BuildNativeAdView; onNativeAdFailed: () => void }) {
  const [state, setState] = useState({ loaded: false, failed: false });
  // Refs stand beside the state because the callbacks sit in a memoised view and would otherwise
  // see the values of the render that built them. A ref changes at once, so two errors before the
  // next render still report once.
  const loaded = useRef(false);
  const reported = useRef(false);
  const { buildView, onNativeAdFailed } = props;
  // While both props keep their identity the same element is reused, so a state change here does
  // not render the ad again.
  const view = useMemo(
    () =>
      buildView(
        () => {
          // Set even after a load, with no visible effect, since both overlays test loaded first.
          // A load that follows a failure removes the placeholder for the same reason.
          setState((s) => ({ ...s, failed: true }));
          // A failure after the ad was shown keeps it; only an ad that never came drops the card.
          if (!loaded.current && !reported.current) {
            reported.current = true;
            onNativeAdFailed();
          }
        },
        () => {
          loaded.current = true;
          setState((s) => ({ ...s, loaded: true }));
        },
      ),
    [buildView, onNativeAdFailed],
  );
  const onSurface = useShellTheme().colorScheme.onSurface;
  return (
    <View style={styles.stack}>
      {view}
      {!state.loaded && state.failed ? (
        <View style={styles.overlay}>
          <IconGlyphView icon={FAILED_GLYPH} size={24} color={onSurface} />
          <View style={styles.gap} />
          <Text style={{ fontSize: 16, color: toCss(onSurface) }}>Ad failed to load</Text>
        </View>
      ) : null}
      {!state.loaded && !state.failed ? (
        <View style={styles.overlay}>
          <ActivityIndicator accessibilityLabel="Loading ad" testID="native-ad-spinner" />
        </View>
      ) : null}
    </View>
  );
}

/** Hosts one native ad of the network, laid out with the screen's colours. */
export function NativeAdView(props: { network: AdNetwork; adUnitId: string; personalizedAds: boolean; onError: () => void; onLoaded: () => void }) {
  const { network } = props;
  // The initialiser runs on mount only: later changes of adUnitId or personalizedAds do not
  // request another ad.
  const [controller] = useState(() => network.createNativeAdController(props.adUnitId, { nonPersonalizedAds: !props.personalizedAds }));
  const handlers = useRef({ onError: props.onError, onLoaded: props.onLoaded });
  // Refreshed on each render, so the subscription below calls the latest callbacks without
  // depending on them and subscribing again.
  handlers.current = { onError: props.onError, onLoaded: props.onLoaded };
  useEffect(() => {
    const cancel = controller.subscribe((s) => {
      if (s === 'loadCompleted') handlers.current.onLoaded();
      else if (s === 'loadError') handlers.current.onError();
    });
    // Cancels first, so a state sent during disposal finds no listener.
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller]);
  const scheme = useShellTheme().colorScheme;
  const options = useMemo(() => nativeAdStyleOptions(scheme), [scheme]);
  const { NativeAdView: PlatformView } = network;
  return (
    <View style={styles.fill}>
      <PlatformView controller={controller} options={options} />
    </View>
  );
}

/**
 * The overlay is positioned absolutely over the stack, so the ad view stays mounted and keeps
 * loading beneath it.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
});
