/** Colours of the module's visual language, as ARGB numbers. */
export const Palette = {
  teal: 0xff018380,
  tealSwatch: {
    50: 0xffe1f0f0,
    100: 0xffb3dad9,
    200: 0xff80c1c0,
    300: 0xff4da8a6,
    400: 0xff279693,
    500: 0xff018380,
    600: 0xff017b78,
    700: 0xff01706d,
    800: 0xff016663,
    900: 0xff005350,
  },
  navy: 0xff00203e,
  darkBlue: 0xff003c71,
  errorRed: 0xffb00121,
  grey: 0xff666666,
  disabledGrey: 0xffdbdcdc,
  inputFillLight: 0xfff7f7f7,
  disabledWhite: 0xa8ffffff,
  darkInputFill: 0x14ffffff,
  elevatedPressDark: 0xffcceeed,
  pink: 0xffe91e63,
  /** The standard Material teal, used only by the underline button's rule. */
  materialTeal: 0xff009688,
  tabBarBorder: 0xffe0e0e0,
  /** The standard Material divider on a light surface. */
  divider: 0x1f000000,
  dividerOnDark: 0x1fffffff,
  /** The thin line joining the two ends of a flight card's timeline. */
  timelineGrey: 0xffc4c4c4,
  white: 0xffffffff,
  black: 0xff000000,
  black87: 0xdd000000,
  black80: 0xcc000000,
  black54: 0x8a000000,
  white70: 0xb3ffffff,
  transparent: 0x00000000,
  /** The primary blue of the base theme (the one in force above the app's own). */
  baseBlue: 0xff2196f3,
  /** The toolbar action label's teal. */
  toolbarActionTeal: 0xff017f7c,
  /** Light boxes of information pages (the lounge's Wi-Fi network) and their icons. */
  infoBoxFill: 0xfff5f5f5,
  infoBoxIcon: 0xffbdbdbd,
  /** A picture's place while it loads, and the glyph in its centre. */
  imagePlaceholderFill: 0xfff7f7f7,
  imagePlaceholderGlyph: 0xffb2b5b6,
  spinnerTrack: 0xff66c6bf,
  spinnerArc: 0xff00aaa6,
} as const;

/** `rgba(...)` text of an ARGB colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** `r, g, b` of an ARGB colour (Ionic's `-rgb` variables). */
export function cssRgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** Mixes an opaque colour towards another by `amount` (0…1). */
export function mixColor(argb: number, towards: number, amount: number): number {
  const channel = (shift: number) => {
    const from = (argb >>> shift) & 0xff;
    const to = (towards >>> shift) & 0xff;
    return Math.round(from + (to - from) * amount) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}
