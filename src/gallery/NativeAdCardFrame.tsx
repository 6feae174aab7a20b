import { createContext, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeAdBuilder } from '../ads/nativeAdBuilder';
import type { NativeAdCard } from '../config/model';
import { DashboardCard } from './DashboardTileView';

/** Sent from inside a native ad card whose ad failed, asking the grid to drop that card. */
export interface NativeAdFailed {
  readonly item: NativeAdCard;
}

export type NativeAdFailedHandler = (notification: NativeAdFailed) => void;

const NativeAdFailedContext = createContext<NativeAdFailedHandler | null>(null);

/** The nearest grid above a card hears its failure; nothing travels further up. */
export const NativeAdFailedListener = NativeAdFailedContext.Provider;

/** The dashboard's native ad card: the grid's card look, holding whatever ad there is. */
export function NativeAdCardFrame(props: { item: NativeAdCard; nativeAd: NativeAdBuilder }) {
  const { item, nativeAd } = props;
  const notify = useContext(NativeAdFailedContext);
  const onFailed = useCallback(() => notify?.({ item }), [notify, item]);
  // Built once per card: the builder picks an ad slot at random and must not re-pick on every render.
  const content = useMemo(() => nativeAd(item.dashboard, onFailed), [nativeAd, item, onFailed]);
  return (
    <DashboardCard color={item.color} shape={item.shape} margin={item.margin} accessibilityLabel="Advertisement">
      <View style={styles.fill}>{content}</View>
    </DashboardCard>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
