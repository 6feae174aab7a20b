/*
 * Lets React Native Paper draw its icons through the app's own glyph view, looking each icon name
 * up in a table of code points.
 */
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
import { fontMaterialIcon } from '../config/model';
import { IconGlyphView } from './IconGlyphView';
import { PAPER_ICON_CODE_POINTS } from './materialGlyphs';

function parseCss(color: string | undefined): number {
  const m = /^#([0-9a-f]{6})$/i.exec(color ?? '');
  // `|` gives a signed 32-bit result and `>>> 0` makes it unsigned: #000000 becomes 4278190080.
  // Anything but # and six hex digits becomes opaque white.
  return m ? (0xff000000 | parseInt(m[1] as string, 16)) >>> 0 : 0xffffffff;
}

export const paperIconSettings: Settings = {
  icon: ({ name, size, color }) => {
    const cp = typeof name === 'string' ? PAPER_ICON_CODE_POINTS[name] : undefined;
    if (cp === undefined) return null;
    return <IconGlyphView icon={fontMaterialIcon(cp)} size={size} color={parseCss(color)} />;
  },
};
