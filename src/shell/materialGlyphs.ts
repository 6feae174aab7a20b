// The configuration gives Material icons by the toolkit's code points; the packaged
// Material font places some of those glyphs elsewhere.
const PACKAGED_CODE_POINT: Readonly<Record<number, number>> = {
  0xe33d: 0xe88f, // info_outline
  0xe237: 0xe000, // error
  0xe139: 0xe5c9, // cancel
  0xe093: 0xe5e0, // arrow_back_ios
  0xe567: 0xe8b6, // search
};

/** The code point under which the packaged Material font draws `codePoint`. */
export function packagedMaterialCodePoint(codePoint: number): number {
  return PACKAGED_CODE_POINT[codePoint] ?? codePoint;
}
