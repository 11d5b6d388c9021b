import { Palette } from './palette';
import type { TextStyle } from './text-style';

/** The toolkit's text roles. */
export type TextRole =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'overline'
  | 'button';

export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

type Geometry = Omit<TextStyle, 'color'>;

/** Sizes and weights of the 2014 Material type scale (English-like scripts). */
const englishLike2014: Record<TextRole, Geometry> = {
  headline1: { fontSize: 112, fontWeight: 100 },
  headline2: { fontSize: 56, fontWeight: 400 },
  headline3: { fontSize: 45, fontWeight: 400 },
  headline4: { fontSize: 34, fontWeight: 400 },
  headline5: { fontSize: 24, fontWeight: 400 },
  headline6: { fontSize: 20, fontWeight: 500 },
  subtitle1: { fontSize: 16, fontWeight: 400 },
  subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyText1: { fontSize: 14, fontWeight: 500 },
  bodyText2: { fontSize: 14, fontWeight: 400 },
  caption: { fontSize: 12, fontWeight: 400 },
  button: { fontSize: 14, fontWeight: 500 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

const darkText: Record<TextRole, number> = {
  headline1: Palette.black54,
  headline2: Palette.black54,
  headline3: Palette.black54,
  headline4: Palette.black54,
  headline5: Palette.black87,
  headline6: Palette.black87,
  subtitle1: Palette.black87,
  subtitle2: Palette.black,
  bodyText1: Palette.black87,
  bodyText2: Palette.black87,
  caption: Palette.black54,
  button: Palette.black87,
  overline: Palette.black,
};

const lightText: Record<TextRole, number> = {
  headline1: Palette.white70,
  headline2: Palette.white70,
  headline3: Palette.white70,
  headline4: Palette.white70,
  headline5: Palette.white,
  headline6: Palette.white,
  subtitle1: Palette.white,
  subtitle2: Palette.white,
  bodyText1: Palette.white,
  bodyText2: Palette.white,
  caption: Palette.white70,
  button: Palette.white,
  overline: Palette.white,
};

/** The base text theme: dark text for light surfaces, light text for dark ones. */
export function baseTypography(brightness: 'light' | 'dark'): TextTheme {
  const colors = brightness === 'light' ? darkText : lightText;
  const entries = Object.entries(englishLike2014) as [TextRole, Geometry][];
  return Object.fromEntries(
    entries.map(([role, geometry]) => [role, { ...geometry, color: colors[role] }]),
  ) as Record<TextRole, TextStyle>;
}
