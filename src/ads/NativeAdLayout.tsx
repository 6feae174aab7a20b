/*
 * Draws the parts of a native ad from plain values and style options, without touching the
 * network. Each text passes two tests, a non-empty value and a visible style, before it is built
 * and handed to wrap. A part that fails them is left out, and wrap is not called for it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { NativeAdStyleOptions, NativeAdTextStyle } from './adNetworkPort';
import { cssFromAdColor } from './nativeAdStyle';

/**
 * The names wrap can receive. The media and the "Ad" label are not among them and are drawn
 * unwrapped.
 */
export type NativeAssetName = 'headline' | 'body' | 'callToAction' | 'advertiser' | 'store' | 'price' | 'starRating' | 'icon';

/**
 * For the nullable texts, null and an empty string have the same result: the part is not drawn.
 */
export interface NativeAdLayoutProps {
  readonly options: NativeAdStyleOptions;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly starRating: number | null;
  readonly media: ReactNode;
  readonly icon: ReactElement | null;
  /** Lets the phone register each part with the SDK; the identity elsewhere. */
  readonly wrap?: (asset: NativeAssetName, element: ReactElement) => ReactElement;
}

function textStyle(s: NativeAdTextStyle): TextStyle {
  return { fontSize: s.fontSize, color: cssFromAdColor(s.color), backgroundColor: cssFromAdColor(s.backgroundColor) };
}

/** The "full" native layout: media on the start side, the texts and the call to action beside it. */
export function NativeAdLayout(props: NativeAdLayoutProps) {
  const o = props.options;
  const wrap = props.wrap ?? ((_a: NativeAssetName, e: ReactElement) => e);
  // Shared by the five plain texts. It yields null for an empty value or a hidden style; lines
  // caps the height, with two lines for headline and body and one for the others.
  const line = (asset: NativeAssetName, value: string | null, style: NativeAdTextStyle, lines = 1) =>
    value && style.isVisible
      ? wrap(
          asset,
          <Text numberOfLines={lines} style={textStyle(style)}>
            {value}
          </Text>,
        )
      : null;
  // Rounds to whole stars: 4.4 gives four and 4.5 gives five. A rating of 0 gives an empty string,
  // which is falsy, so it draws nothing, just as null does.
  const stars = props.starRating === null ? null : '★'.repeat(Math.round(props.starRating));
  // The call to action follows the same rule as line but is built separately, because it adds the
  // button shape to the text style.
  const cta = o.callToActionStyle;
  return (
    <View style={styles.row}>
      {o.showMediaContent && props.media ? <View style={styles.media}>{props.media}</View> : null}
      <View style={styles.texts}>
        <View style={styles.headRow}>
          {o.adLabelTextStyle.isVisible ? <Text style={[textStyle(o.adLabelTextStyle), styles.adLabel]}>Ad</Text> : null}
          {props.icon ? wrap('icon', props.icon) : null}
          <View style={styles.flex}>{line('headline', props.headline, o.headlineTextStyle, 2)}</View>
        </View>
        {line('advertiser', props.advertiser, o.advertiserTextStyle)}
        {line('body', props.body, o.bodyTextStyle, 2)}
        <View style={styles.metaRow}>
          {stars ? wrap('starRating', <Text style={{ color: cssFromAdColor(o.ratingColor), fontSize: 12 }}>{stars}</Text>) : null}
          {line('store', props.store, o.storeTextStyle)}
          {line('price', props.price, o.priceTextStyle)}
        </View>
        {props.callToAction && cta.isVisible
          ? wrap(
              'callToAction',
              <Text numberOfLines={1} style={[textStyle(cta), styles.cta]}>
                {props.callToAction}
              </Text>,
            )
          : null}
      </View>
    </View>
  );
}

/**
 * The media is a square as high as the row, and maxWidth stops it from taking more than 45% of the
 * width in a tall card; flex gives the texts the rest. On the label and the button, overflow
 * 'hidden' clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', padding: 8, gap: 8 },
  media: { height: '100%', aspectRatio: 1, maxWidth: '45%', borderRadius: 4, overflow: 'hidden' },
  // The card's own colour shows through; a scrim keeps the texts readable on any of them.
  texts: { flex: 1, gap: 4, justifyContent: 'center', padding: 8, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flex: { flex: 1 },
  adLabel: { paddingHorizontal: 4, borderRadius: 2, overflow: 'hidden' },
  metaRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  cta: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden', textTransform: 'uppercase' },
});
