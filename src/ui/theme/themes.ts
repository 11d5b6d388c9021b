/*
 * Builds the three themes as plain objects from the base type scale and the palette. The light
 * theme is the root: it is assembled in full, and the dark and base themes each call it and
 * replace some of its slots. A change to the light theme therefore reaches the other two wherever
 * they do not override it. Nothing is kept between calls in this module, so a caller that needs a
 * stable object, for example as a context value, must hold on to the one it got.
 */
import { baseTypography, type TextRoles } from './base-typography';
import { Palette } from './palette';
import type { ColorScheme, SkyvaneTheme } from './skyvane-theme';
import { copyStyle } from './text-style';

/**
 * Serves both the dialog radius and the shared `cornerRadius`, which also rounds the tops of light
 * input fields.
 */
const roundedRectangleRadius = 4;

/**
 * Recolours and resizes the base scale for the light theme. Headings 3 to 5 are written out whole
 * and take nothing from the base, while `copyStyle` keeps what the other roles do not name. Pink
 * goes to roles that no named style reads. The overline takes the base caption's black54, not the
 * grey of the new caption, but each eyebrow getter puts its own colour over it.
 */
function lightTextTheme(): TextRoles {
  const base = baseTypography('light');
  return {
    heading1: copyStyle(base.heading1, { color: Palette.pink }),
    heading2: copyStyle(base.heading2, { color: Palette.pink }),
    heading3: { fontSize: 40, fontWeight: 200, color: Palette.black },
    heading4: { fontSize: 28, fontWeight: 300, color: Palette.black },
    heading5: { fontSize: 22, fontWeight: 300, color: Palette.black },
    heading6: copyStyle(base.heading6, { color: Palette.pink }),
    subheading1: copyStyle(base.subheading1, { fontSize: 16, color: Palette.black }),
    subheading2: base.subheading2,
    body1: copyStyle(base.body1, { color: Palette.pink }),
    body2: base.body2,
    caption: copyStyle(base.caption, { fontSize: 12, color: Palette.grey }),
    overline: copyStyle(base.overline, { fontSize: 12, fontWeight: 600, color: base.caption.color }),
    button: copyStyle(base.button, {
      fontSize: 14,
      fontWeight: 600,
      letterSpacing: 3.12,
      color: Palette.white,
    }),
  };
}

/** The module's light theme, applied to the whole app. Built anew on each call. */
export function sv2020ThemeLight(): SkyvaneTheme {
  // Two scales are in play below. Tab labels, the app bar title and most input styles start from
  // this untouched one, since `body1` in `textRoles` is pink and would tint the tab labels.
  const base = baseTypography('light');
  const textRoles = lightTextTheme();
  // `onBackground` and `brightness` do more than describe the scheme: `eyebrowAppBar` takes its
  // colour from the first, and `eyebrowSection` picks teal or white by the second.
  const colorScheme: ColorScheme = {
    brightness: 'light',
    primary: Palette.teal,
    primaryVariant: Palette.teal,
    secondary: Palette.navy,
    secondaryVariant: Palette.navy,
    surface: Palette.white,
    background: Palette.white,
    error: Palette.errorRed,
    onPrimary: Palette.white,
    onSecondary: Palette.white,
    onError: Palette.white,
    onSurface: Palette.black,
    onBackground: Palette.black,
  };
  // The elevated button sets no `pressOverlay`, which leaves the choice to the fallback in
  // `themeCssVariables`.
  return {
    brightness: 'light',
    colorScheme,
    textRoles,
    primaryColor: Palette.teal,
    accentColor: Palette.navy,
    errorColor: Palette.errorRed,
    indicatorColor: Palette.teal,
    iconColor: Palette.teal,
    canvasColor: Palette.white,
    dividerColor: Palette.divider,
    scaffoldBackground: Palette.white,
    appBar: {
      brightness: 'light',
      background: Palette.white,
      iconColor: Palette.teal,
      centerTitle: true,
      titleStyle: copyStyle(base.heading6, {
        fontSize: 12,
        color: Palette.black,
        fontWeight: 600,
        letterSpacing: 3.12,
        lineHeight: 1.33,
      }),
    },
    tabLabel: {
      selected: copyStyle(base.body1, { fontWeight: 600 }),
      unselected: base.body1,
    },
    elevatedButton: {
      surface: Palette.teal,
      surfaceDisabled: Palette.disabledGrey,
      foreground: Palette.white,
      foregroundDisabled: Palette.black,
      padding: { horizontal: 16, vertical: 8 },
    },
    outlinedButton: {
      foreground: Palette.teal,
      foregroundDisabled: Palette.black,
      surface: Palette.teal,
      surfaceDisabled: Palette.disabledGrey,
      outlineWidth: 1,
    },
    textButton: {
      foreground: Palette.teal,
      foregroundDisabled: Palette.black,
      textStyle: copyStyle(base.body1, { fontWeight: 600 }),
    },
    input: {
      fill: Palette.inputFillLight,
      underline: Palette.black,
      underlineWidth: 1,
      focusedUnderlineWidth: 1,
      focusColor: Palette.black,
      squareCorners: false,
      label: copyStyle(base.subheading1, { fontSize: 16, fontWeight: 600 }),
      hint: copyStyle(base.body2, { fontSize: 16, fontWeight: 400, color: Palette.grey }),
      helper: copyStyle(base.caption, { fontSize: 12, color: Palette.grey }),
      error: copyStyle(textRoles.caption, { fontSize: 12, fontWeight: 600, color: Palette.errorRed }),
    },
    dialog: {
      radius: roundedRectangleRadius,
      titleStyle: copyStyle(base.subheading1, { fontSize: 20, fontWeight: 600, color: Palette.black }),
    },
    bottomSheet: { topRadius: 6 },
    cornerRadius: roundedRectangleRadius,
    cupertino: { primaryColor: Palette.navy, tabLabel: copyStyle(base.caption, { fontSize: 12 }) },
  };
}

/** The dark theme the sign-in page wraps around its content. Built anew on each call. */
export function sv2020ThemeDark(): SkyvaneTheme {
  // A fresh light theme for each call, so the slots shared with it below belong to this dark theme
  // alone and not to a light theme in use elsewhere.
  const light = sv2020ThemeLight();
  const lightText = light.textRoles;
  // Changes the colour only: `heading3` stays at size 40 and weight 200 and goes from black to
  // white.
  const white = (role: keyof TextRoles) => copyStyle(lightText[role], { color: Palette.white });
  // The spread is shallow, so a nested slot named below replaces the light one whole: `textButton`
  // loses its `textStyle`, while `elevatedButton` keeps its padding only because it spreads the
  // light one again. Slots not named, such as `tabLabel`, `dialog` and `cornerRadius`, stay as in
  // the light theme. The overline copies the light caption and so remains grey, and the app bar
  // title sets no weight and keeps that of heading 6.
  return {
    ...light,
    brightness: 'dark',
    colorScheme: {
      brightness: 'dark',
      primary: Palette.teal,
      primaryVariant: Palette.teal,
      secondary: Palette.navy,
      secondaryVariant: Palette.navy,
      surface: Palette.navy,
      background: Palette.navy,
      error: Palette.errorRed,
      onPrimary: Palette.white,
      onSecondary: Palette.white,
      onSurface: Palette.white,
      onBackground: Palette.white,
      onError: Palette.white,
    },
    textRoles: {
      ...lightText,
      heading3: white('heading3'),
      heading4: white('heading4'),
      heading5: white('heading5'),
      subheading1: white('subheading1'),
      body2: white('body2'),
      caption: white('caption'),
      overline: copyStyle(lightText.caption, { fontWeight: 600 }),
    },
    primaryColor: Palette.navy,
    accentColor: Palette.navy,
    dividerColor: Palette.dividerOnDark,
    scaffoldBackground: Palette.navy,
    appBar: {
      brightness: 'dark',
      background: Palette.darkBlue,
      iconColor: Palette.white,
      centerTitle: true,
      titleStyle: copyStyle(lightText.heading6, {
        fontSize: 12,
        color: Palette.white,
        letterSpacing: 3.12,
        lineHeight: 1.33,
      }),
    },
    elevatedButton: {
      ...light.elevatedButton,
      surface: Palette.white,
      surfaceDisabled: Palette.disabledGrey,
      foreground: Palette.teal,
      foregroundDisabled: Palette.black,
      pressOverlay: Palette.elevatedPressDark,
    },
    outlinedButton: {
      foreground: Palette.white,
      foregroundDisabled: Palette.disabledWhite,
      surface: Palette.white,
      surfaceDisabled: Palette.disabledWhite,
      pressOverlay: Palette.darkInputFill,
      outlineWidth: 1,
    },
    textButton: { foreground: Palette.white, foregroundDisabled: Palette.disabledWhite },
    input: {
      fill: Palette.darkInputFill,
      underline: Palette.white,
      underlineWidth: 1,
      focusedUnderlineWidth: 2,
      focusColor: Palette.white,
      squareCorners: true,
      label: copyStyle(lightText.caption, { fontSize: 16, fontWeight: 600, color: Palette.white }),
      hint: copyStyle(light.input.hint, { color: Palette.disabledWhite, fontSize: 16, fontWeight: 400 }),
      helper: copyStyle(light.input.helper, { color: Palette.white, fontSize: 12 }),
      error: copyStyle(light.input.error, { color: Palette.white, fontSize: 12, fontWeight: 600 }),
    },
  };
}

/**
 * The base light theme beneath the app's own: what answers above the app's theme, for example
 * the named text styles the root providers hold.
 */
export function baseLightTheme(): SkyvaneTheme {
  // Used as `textRoles` without the light theme's changes, so `headlineExtraLarge` reads 45 at
  // weight 400 here instead of 40 at weight 200.
  const base = baseTypography('light');
  const light = sv2020ThemeLight();
  // Styles that the light theme has already built, such as the app bar title and the input texts,
  // are carried over and do not follow the swapped `textRoles`. The scheme keeps its light
  // `brightness` and black `onBackground`, so `eyebrowSection` is still teal, but at the base
  // overline's size of 10. The error colour stands in two slots, the scheme's and the theme's own,
  // and both must change together.
  return {
    ...light,
    colorScheme: {
      ...light.colorScheme,
      primary: Palette.baseBlue,
      primaryVariant: Palette.baseBlue,
      secondary: Palette.baseBlue,
      secondaryVariant: Palette.baseBlue,
      error: 0xffd32f2f,
    },
    textRoles: base,
    primaryColor: Palette.baseBlue,
    accentColor: Palette.baseBlue,
    errorColor: 0xffd32f2f,
    indicatorColor: Palette.white,
    iconColor: Palette.black87,
  };
}
