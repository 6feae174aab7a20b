import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { ThemeData } from '../theme/types';
import { toPaperTheme } from '../theme/native';
import { paperIconSettings } from './paperIcons';

const ThemeContext = createContext<ThemeData | null>(null);

/** Makes `theme` the theme of the subtree, for our own elements and the UI library's. */
export function ShellThemeProvider(props: { theme: ThemeData; children: ReactNode }) {
  const paper = useMemo(() => toPaperTheme(props.theme), [props.theme]);
  return (
    <ThemeContext.Provider value={props.theme}>
      <PaperProvider theme={paper} settings={paperIconSettings}>
        {props.children}
      </PaperProvider>
    </ThemeContext.Provider>
  );
}

/** The theme in force: the nearest shell's. */
export function useShellTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No shell theme above this element.');
  return theme;
}
