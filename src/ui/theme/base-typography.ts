/*
 * Builds the base text styles by joining one table of sizes and weights with one of two colour
 * tables. The geometry is shared, so changing the brightness changes colours only. All three
 * tables are keyed by `TextRole`, so a new role doesn't compile until each has an entry for it.
 */
import { Palette } from './palette';
import type { TextStyle } from './text-style';

/** The named roles of the base type scale, largest heading first. */
export type TextRole =
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'subheading1'
  | 'subheading2'
  | 'body1'
  | 'body2'
  | 'caption'
  | 'overline'
  | 'button';

export type TextRoles = Readonly<Record<TextRole, TextStyle>>;

/**
 * Leaves the colour out, because it depends on the brightness and is added last.
 */
type Geometry = Omit<TextStyle, 'color'>;

/** Sizes and weights of the base type scale (English-like scripts). */
const baseScale: Record<TextRole, Geometry> = {
  heading1: { fontSize: 112, fontWeight: 100 },
  heading2: { fontSize: 56, fontWeight: 400 },
  heading3: { fontSize: 45, fontWeight: 400 },
  heading4: { fontSize: 34, fontWeight: 400 },
  heading5: { fontSize: 24, fontWeight: 400 },
  heading6: { fontSize: 20, fontWeight: 500 },
  subheading1: { fontSize: 16, fontWeight: 400 },
  subheading2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  body1: { fontSize: 14, fontWeight: 500 },
  body2: { fontSize: 14, fontWeight: 400 },
  caption: { fontSize: 12, fontWeight: 400 },
  button: { fontSize: 14, fontWeight: 500 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/**
 * Named after the text, not the surface: this table serves `'light'`.
 */
const darkText: Record<TextRole, number> = {
  heading1: Palette.black54,
  heading2: Palette.black54,
  heading3: Palette.black54,
  heading4: Palette.black54,
  heading5: Palette.black87,
  heading6: Palette.black87,
  subheading1: Palette.black87,
  subheading2: Palette.black,
  body1: Palette.black87,
  body2: Palette.black87,
  caption: Palette.black54,
  button: Palette.black87,
  overline: Palette.black,
};

/**
 * Has fewer steps than `darkText`: roles in `black54` there are `white70` here, while those in
 * `black87` and `black` both become `white`.
 */
const lightText: Record<TextRole, number> = {
  heading1: Palette.white70,
  heading2: Palette.white70,
  heading3: Palette.white70,
  heading4: Palette.white70,
  heading5: Palette.white,
  heading6: Palette.white,
  subheading1: Palette.white,
  subheading2: Palette.white,
  body1: Palette.white,
  body2: Palette.white,
  caption: Palette.white70,
  button: Palette.white,
  overline: Palette.white,
};

/** The base text theme: dark text for light surfaces, light text for dark ones. */
export function baseTypography(brightness: 'light' | 'dark'): TextRoles {
  const colors = brightness === 'light' ? darkText : lightText;
  // `Object.entries` types its keys as plain strings; the cast holds because `baseScale` has the
  // roles as its only keys.
  const entries = Object.entries(baseScale) as [TextRole, Geometry][];
  // The spread copies each geometry, so `baseScale` itself never gains a colour. For `'light'`,
  // `heading5` becomes size 24, weight 400 and `Palette.black87`; `letterSpacing` appears only on
  // the roles that set it.
  return Object.fromEntries(
    entries.map(([role, geometry]) => [role, { ...geometry, color: colors[role] }]),
  ) as Record<TextRole, TextStyle>;
}
