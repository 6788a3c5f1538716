import { createContext, useContext, type ReactNode } from 'react';

import { themeOverrides, type AppTheme } from './theme';

/** The app's theme; it is built once at load and never changes while the app runs. */
export const theme = themeOverrides;

export type Theme = AppTheme;

const ThemeContext = createContext<Theme>(theme);

/** Hands the theme to every component below; the root component places it once. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
