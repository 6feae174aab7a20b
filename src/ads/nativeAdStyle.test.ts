/*
 * Pins the exact values handed to the native ad layout: font sizes, which scheme colour goes to
 * which text, and how a colour is written as a string. The expected strings are spelled out
 * instead of being built with adColorText, so an error in that conversion cannot hide in both
 * sides of the comparison. The conversion then has its own table of edge cases.
 */
import { adColorText, nativeAdStyleOptions } from './nativeAdStyle';
import type { ColorScheme } from '../theme/types';

/**
 * Only the three colours that nativeAdStyleOptions reads are given, hence the cast. They differ
 * from one another, so a mixed-up pair would show; a style that starts reading another colour
 * needs it added here.
 */
const scheme = { onSurface: 0xffeeeeee, secondary: 0xff8bc34a, onSecondary: 0xff000000 } as ColorScheme;
/**
 * Builds an expected text style with the constant fields filled in; without a background it
 * expects null, not a missing field.
 */
const text = (fontSize: number, color: string, backgroundColor: string | null = null) => ({
  backgroundColor,
  fontSize,
  androidTypeface: null,
  iosTypeface: null,
  color,
  isVisible: true,
});

// The texts take onSurface and the button takes onSecondary on secondary, while the rating and the
// ad label keep fixed colours whatever the scheme.
test('the native layout options follow the screen colours', () => {
  // toEqual compares the whole object, so an option added to the result with a defined value fails
  // here until it is listed.
  expect(nativeAdStyleOptions(scheme)).toEqual({
    showMediaContent: true,
    ratingColor: '#ffffeb3b',
    backgroundColor: null,
    adLabelTextStyle: text(12, '#ffffffff', '#ffffcc66'),
    headlineTextStyle: text(16, '#ffeeeeee'),
    advertiserTextStyle: text(14, '#ffeeeeee'),
    bodyTextStyle: text(12, '#ffeeeeee'),
    storeTextStyle: text(12, '#ffeeeeee'),
    priceTextStyle: text(12, '#ffeeeeee'),
    callToActionStyle: text(15, '#ff000000', '#ff8bc34a'),
  });
});

// Leading zeros are dropped, so the length varies: 0x0000ff00 loses its zero alpha and red and
// becomes "#ff00", and zero becomes "#0". The last row has the top bit set, which a signed 32-bit
// reading would turn into a negative number; the text must stay unsigned.
test.each([
  [0xffffeb3b, '#ffffeb3b'],
  [0x00000000, '#0'],
  [0x0000ff00, '#ff00'],
  [0x80123456, '#80123456'],
])('colour %i is sent as %s', (color, expected) => {
  expect(adColorText(color)).toBe(expected);
});
