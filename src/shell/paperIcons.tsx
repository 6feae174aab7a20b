import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
import { fontMaterialIcon } from '../config/model';
import { IconGlyphView } from './IconGlyphView';

// The UI library names its own icons; they are drawn from the packaged Material font, by its own code points,
// so that no other icon font ships.
const GLYPHS: Readonly<Record<string, number>> = {
  'arrow-left': 0xe5c4,
  menu: 0xe5d2,
  'dots-vertical': 0xe5d4,
  close: 0xe5cd,
  magnify: 0xe8b6,
  information: 0xe88e,
  'alert-circle': 0xe000,
};

function parseCss(color: string | undefined): number {
  const m = /^#([0-9a-f]{6})$/i.exec(color ?? '');
  return m ? (0xff000000 | parseInt(m[1] as string, 16)) >>> 0 : 0xffffffff;
}

export const paperIconSettings: Settings = {
  icon: ({ name, size, color }) => {
    const cp = typeof name === 'string' ? GLYPHS[name] : undefined;
    if (cp === undefined) return null;
    return <IconGlyphView icon={fontMaterialIcon(cp)} size={size} color={parseCss(color)} />;
  },
};
