import type { IconGlyph } from '../config/model';

/** Every glyph anywhere in a value, such as a whole configuration record. */
export function glyphsIn(value: unknown, out: IconGlyph[] = [], seen = new Set<unknown>()): IconGlyph[] {
  if (value === null || typeof value !== 'object' || seen.has(value)) return out;
  seen.add(value);
  const v = value as Record<string, unknown>;
  if (typeof v.codePoint === 'number' && typeof v.fontFamily === 'string') out.push(value as IconGlyph);
  for (const key of Object.keys(v)) glyphsIn(v[key], out, seen);
  return out;
}
