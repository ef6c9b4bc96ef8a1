import { createContext, useContext, type ReactNode } from 'react';
import type { KitTheme } from './baseTheme';

const ThemeContext = createContext<KitTheme | null>(null);

export interface UIProviderProps {
  theme: KitTheme;
  children?: ReactNode;
}

/** Gives every kit component below it the theme. */
export function UIProvider({ theme, children }: UIProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest `UIProvider`; a kit component outside one is a mistake, not a default look. */
export function useTheme(): KitTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used inside a UIProvider');
  return theme;
}
