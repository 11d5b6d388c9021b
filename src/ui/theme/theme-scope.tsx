import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { CustomTextStyle } from './custom-text-style';
import type { SkyvaneTheme } from './skyvane-theme';
import './theme-dark.css';
import './theme-light.css';
import { baseLightTheme } from './themes';

const ThemeContext = createContext<SkyvaneTheme | null>(null);

let baseTheme: SkyvaneTheme | null = null;

/** The theme in force here; above every scope, the base light theme. */
export function useTheme(): SkyvaneTheme {
  const theme = useContext(ThemeContext);
  if (theme) return theme;
  baseTheme ??= baseLightTheme();
  return baseTheme;
}

/** A `CustomTextStyle` over the theme in force where the caller sits. */
export function useCustomTextStyle(): CustomTextStyle {
  const theme = useTheme();
  return useMemo(() => new CustomTextStyle(() => theme), [theme]);
}

/** The class that puts a theme's CSS variables in force for an element and what it holds. */
export function themeClassName(theme: SkyvaneTheme): string {
  return `sv-theme-${theme.brightness}`;
}

/**
 * Puts `theme` in force for its subtree: for components through `useTheme`, for CSS through
 * the theme's class on a wrapping element, whose file sets the variables.
 */
export function ThemeScope({
  theme,
  children,
  className,
}: {
  theme: SkyvaneTheme;
  children: ReactNode;
  className?: string;
}) {
  return (
    <ThemeContext.Provider value={theme}>
      <div className={['sv-theme-scope', themeClassName(theme), className].filter(Boolean).join(' ')}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** Provides `theme` to components only; the caller puts `themeClassName` on its own element. */
export function ThemeProvider({ theme, children }: { theme: SkyvaneTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
