import { type CSSProperties, createContext, type ReactNode, useContext, useMemo } from 'react';
import { CustomTextStyle } from './custom-text-style';
import type { SkyvaneTheme } from './skyvane-theme';
import { themeCssVariables } from './theme-css';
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

/** The theme's CSS variables and base colours, for the element that hosts a scope. */
export function themeHostStyle(theme: SkyvaneTheme): CSSProperties {
  return {
    ...(themeCssVariables(theme) as CSSProperties),
    color: 'var(--sv-on-surface)',
  };
}

/**
 * Puts `theme` in force for its subtree: for components through `useTheme`, for CSS through
 * the variables on a wrapping element.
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
  const style = useMemo(() => ({ ...themeHostStyle(theme), background: 'var(--sv-surface)' }), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={['sv-theme-scope', `sv-theme-${theme.brightness}`, className].filter(Boolean).join(' ')}
        style={style}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}

/** Provides `theme` to components only; the caller puts `themeHostStyle` on its own element. */
export function ThemeProvider({ theme, children }: { theme: SkyvaneTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
