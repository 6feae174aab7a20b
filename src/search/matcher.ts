// Approximate matching of a query against search keys (Bitap with a location penalty).
// Scores run from 0 (perfect) to 1; a key matches when its best score is within the threshold.

export const MATCH_LOCATION = 0;
export const MATCH_DISTANCE = 100;
export const MATCH_THRESHOLD = 0.6;
/** Longer queries do not fit the bit masks and are matched word by word. */
export const MAX_PATTERN_LENGTH = 32;
const WORD_MATCH_SCORE = 0.5;

export interface KeyMatch {
  readonly key: string;
  readonly score: number;
}

function bitapScore(patternLength: number, errors: number, location: number): number {
  return errors / patternLength + Math.abs(MATCH_LOCATION - location) / MATCH_DISTANCE;
}

function alphabetOf(pattern: string): Map<string, number> {
  const masks = new Map<string, number>();
  const len = pattern.length;
  for (let i = 0; i < len; i++) {
    const c = pattern.charAt(i);
    masks.set(c, (masks.get(c) ?? 0) | (1 << (len - i - 1)));
  }
  return masks;
}

/** The best score of `pattern` (1 to 32 characters) inside `text`, or undefined when none is within the threshold. */
export function bitapSearch(text: string, pattern: string): number | undefined {
  const patternLen = pattern.length;
  const textLen = text.length;
  const alphabet = alphabetOf(pattern);
  const expected = MATCH_LOCATION;
  let threshold = MATCH_THRESHOLD;

  // Exact occurrences near the expected location tighten the threshold first.
  let exact = text.indexOf(pattern, expected);
  if (exact !== -1) {
    threshold = Math.min(bitapScore(patternLen, 0, exact), threshold);
    exact = text.lastIndexOf(pattern, expected + patternLen);
    if (exact !== -1) threshold = Math.min(bitapScore(patternLen, 0, exact), threshold);
  }

  let bestLocation = -1;
  let bestScore = 1;
  const mask = 1 << (patternLen - 1);
  let binMax = patternLen + textLen;
  let lastBits: number[] = [];

  for (let errors = 0; errors < patternLen; errors++) {
    // How far from the expected location a match with this many errors may lie.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (bitapScore(patternLen, errors, expected + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, expected - binMid + 1);
    const finish = Math.min(expected + binMid, textLen) + patternLen;
    const bits: number[] = new Array(finish + 2).fill(0);
    bits[finish + 1] = (1 << errors) - 1;

    for (let j = finish; j >= start; j--) {
      const location = j - 1;
      const charMask = location < textLen ? (alphabet.get(text.charAt(location)) ?? 0) : 0;
      bits[j] = (((bits[j + 1] ?? 0) << 1) | 1) & charMask;
      if (errors !== 0) {
        const prevNext = lastBits[j + 1] ?? 0;
        bits[j] = (bits[j] ?? 0) | (((prevNext | (lastBits[j] ?? 0)) << 1) | 1) | prevNext;
      }
      if (((bits[j] ?? 0) & mask) !== 0) {
        const score = bitapScore(patternLen, errors, location);
        if (score <= threshold) {
          threshold = score;
          bestScore = score;
          bestLocation = location;
          // A match at the expected location cannot be bettered.
          if (bestLocation <= expected) break;
          start = Math.max(1, 2 * expected - bestLocation);
        }
      }
    }
    // One more error already scores worse than the best match so far.
    if (bitapScore(patternLen, errors + 1, expected) > threshold) break;
    lastBits = bits;
  }
  return bestLocation >= 0 ? bestScore : undefined;
}

/** The score of `query` against `key`, or undefined when the key does not match. Case-insensitive. */
export function scoreKey(key: string, query: string): number | undefined {
  const text = key.toLowerCase();
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return undefined;
  if (text === pattern) return 0;
  if (pattern.length > MAX_PATTERN_LENGTH) {
    const words = pattern.split(/ +/).filter((w) => w.length > 0);
    return words.some((w) => text.includes(w)) ? WORD_MATCH_SCORE : undefined;
  }
  const score = bitapSearch(text, pattern);
  if (score === undefined) return undefined;
  // Only a key equal to the query reports 0.
  return score === 0 ? 0.001 : score;
}

/** The keys that match `query`, best first; equal scores keep the keys' order. */
export function matchKeys(keys: Iterable<string>, query: string): KeyMatch[] {
  const matches: KeyMatch[] = [];
  for (const key of keys) {
    const score = scoreKey(key, query);
    if (score !== undefined) matches.push({ key, score });
  }
  return matches.sort((a, b) => a.score - b.score);
}
