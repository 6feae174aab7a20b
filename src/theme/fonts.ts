import { FONT_FACES } from '@app-config/fonts';
import type { FontWeight, TextStyle, TextStyleSpec } from './types';

/**
 * The packaged font faces of the chosen app by family and weight. A face name is the name
 * under which the font file is loaded (see fontAssets.ts).
 */
export const PACKAGED_FACES: Readonly<Record<string, Readonly<Partial<Record<FontWeight, string>>>>> = FONT_FACES;

export function unknownFamilyMessage(family: string): string {
  return `No font family by name '${family}' was found.`;
}

/** The packaged face of `family` closest to `weight`. Throws for a family that is not packaged. */
export function faceFor(family: string, weight: FontWeight): string {
  const faces = Object.prototype.hasOwnProperty.call(PACKAGED_FACES, family) ? PACKAGED_FACES[family] : undefined;
  const weights = faces ? (Object.keys(faces).map(Number) as FontWeight[]) : [];
  if (!faces || weights.length === 0) throw new Error(unknownFamilyMessage(family));
  const best = weights.reduce((a, b) => (Math.abs(b - weight) < Math.abs(a - weight) ? b : a));
  return faces[best] as string;
}

/** The font service: a configured style becomes a text style set in its family. */
export function resolveTextStyle(configured: TextStyleSpec, base: TextStyle = { inherit: true }): TextStyle {
  return {
    ...base,
    fontFamily: faceFor(configured.fontFamily, configured.fontWeight),
    fontSize: configured.fontSize,
    fontWeight: configured.fontWeight,
    fontStyle: configured.fontStyle,
    color: configured.color,
    inherit: configured.inherit,
  };
}
