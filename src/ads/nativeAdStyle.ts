import type { Argb } from '../theme/color';
import type { ColorScheme } from '../theme/types';
import type { NativeAdStyleOptions, NativeAdTextStyle } from './adNetworkPort';

const YELLOW: Argb = 0xffffeb3b;
const WHITE: Argb = 0xffffffff;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;

/** A colour as the native layout reads it: "#" and the ARGB value in lowercase hex, no leading zeros. */
export function adColorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

function textStyle(fontSize: number, color: Argb, background?: Argb): NativeAdTextStyle {
  return {
    backgroundColor: background === undefined ? null : adColorText(background),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: adColorText(color),
    isVisible: true,
  };
}

/** The sizes and colours of the native ad layout, from the screen's colour scheme. */
export function nativeAdStyleOptions(scheme: ColorScheme): NativeAdStyleOptions {
  return {
    showMediaContent: true,
    ratingColor: adColorText(YELLOW),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: textStyle(16, scheme.onSurface),
    advertiserTextStyle: textStyle(14, scheme.onSurface),
    bodyTextStyle: textStyle(12, scheme.onSurface),
    storeTextStyle: textStyle(12, scheme.onSurface),
    priceTextStyle: textStyle(12, scheme.onSurface),
    callToActionStyle: textStyle(15, scheme.onSecondary, scheme.secondary),
  };
}

/** "#aarrggbb" (or shorter) back to a colour React Native can draw. */
export function cssFromAdColor(text: string | null): string | undefined {
  if (text === null) return undefined;
  const v = parseInt(text.slice(1), 16) >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}
