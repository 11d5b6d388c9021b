/*
 * Checks each named text style against values written out by hand, in three themes: the app's
 * light one, its dark one and the base one. Three tables pair a getter's name with the complete
 * style expected. Each row builds a fresh theme, wraps it in a `CustomTextStyle` through
 * `stylesOf` and reads one getter. Two further tests pin the list of names with its order, and the
 * rule that a holder asks for its theme again at each read.
 */
import { describe, expect, it } from 'vitest';
import { CustomTextStyle, customTextStyleNames } from './custom-text-style';
import { Palette } from './palette';
import type { SkyvaneTheme } from './skyvane-theme';
import type { TextStyle } from './text-style';
import { baseLightTheme, sv2020ThemeDark, sv2020ThemeLight } from './themes';

/**
 * Expected values are spelt out here rather than imported from the module under test, so a changed
 * family or slant there fails the `Alt` rows.
 */
const serif = { fontFamily: 'NotoSerif', fontStyle: 'italic' } as const;
/**
 * Line height is a multiple of the font size: 12 × 1.33 gives about 16 logical pixels.
 */
const eyebrow = { letterSpacing: 3.12, lineHeight: 1.33 } as const;

/**
 * The closure answers the same theme object at each read, which suits the tables; the last test
 * needs a theme that changes and builds its own holder.
 */
function stylesOf(theme: SkyvaneTheme): CustomTextStyle {
  return new CustomTextStyle(() => theme);
}

/**
 * Rows must follow the order of `customTextStyleNames`, because a test below compares the two
 * lists element by element.
 */
const light: [string, TextStyle][] = [
  ['headlineExtraLarge', { fontSize: 40, fontWeight: 200, color: Palette.black }],
  ['headlineExtraLargeAlt', { fontSize: 40, fontWeight: 200, color: Palette.black, ...serif }],
  ['headlineLarge', { fontSize: 28, fontWeight: 300, color: Palette.black }],
  ['headlineMedium', { fontSize: 22, fontWeight: 300, color: Palette.black }],
  ['headlineSmall', { fontSize: 16, fontWeight: 400, color: Palette.black }],
  ['bodyTight', { fontSize: 14, fontWeight: 400, color: Palette.black87 }],
  ['bodyTightAlt', { fontSize: 14, fontWeight: 400, color: Palette.black87, ...serif }],
  ['bodyLoose', { fontSize: 14, fontWeight: 400, color: Palette.black87, lineHeight: 1.8 }],
  ['bodyMicro', { fontSize: 12, fontWeight: 400, color: Palette.grey }],
  ['bodyMicroAlt', { fontSize: 12, fontWeight: 400, color: Palette.grey, ...serif }],
  ['eyebrowAppBar', { fontSize: 12, fontWeight: 600, color: Palette.black, ...eyebrow }],
  ['eyebrowAlt', { fontSize: 12, fontWeight: 600, color: Palette.grey, ...eyebrow }],
  ['eyebrowSection', { fontSize: 12, fontWeight: 600, color: Palette.teal, ...eyebrow }],
  ['textLink', { fontSize: 14, fontWeight: 600, color: Palette.teal }],
];

/**
 * Two rows do not turn white: `eyebrowAlt` and `textLink` set grey and teal in their getters,
 * whatever the theme says.
 */
const dark: [string, TextStyle][] = [
  ['headlineExtraLarge', { fontSize: 40, fontWeight: 200, color: Palette.white }],
  ['headlineExtraLargeAlt', { fontSize: 40, fontWeight: 200, color: Palette.white, ...serif }],
  ['headlineLarge', { fontSize: 28, fontWeight: 300, color: Palette.white }],
  ['headlineMedium', { fontSize: 22, fontWeight: 300, color: Palette.white }],
  ['headlineSmall', { fontSize: 16, fontWeight: 400, color: Palette.white }],
  ['bodyTight', { fontSize: 14, fontWeight: 400, color: Palette.white }],
  ['bodyTightAlt', { fontSize: 14, fontWeight: 400, color: Palette.white, ...serif }],
  ['bodyLoose', { fontSize: 14, fontWeight: 400, color: Palette.white, lineHeight: 1.8 }],
  ['bodyMicro', { fontSize: 12, fontWeight: 400, color: Palette.white }],
  ['bodyMicroAlt', { fontSize: 12, fontWeight: 400, color: Palette.white, ...serif }],
  ['eyebrowAppBar', { fontSize: 12, fontWeight: 600, color: Palette.white, ...eyebrow }],
  ['eyebrowAlt', { fontSize: 12, fontWeight: 600, color: Palette.grey, ...eyebrow }],
  ['eyebrowSection', { fontSize: 12, fontWeight: 600, color: Palette.white, ...eyebrow }],
  ['textLink', { fontSize: 14, fontWeight: 600, color: Palette.teal }],
];

// Above the app's theme the base theme answers: the plain base type scale.
const baseTheme: [string, TextStyle][] = [
  ['headlineExtraLarge', { fontSize: 45, fontWeight: 400, color: Palette.black54 }],
  ['headlineLarge', { fontSize: 34, fontWeight: 400, color: Palette.black54 }],
  ['headlineMedium', { fontSize: 24, fontWeight: 400, color: Palette.black87 }],
  ['headlineSmall', { fontSize: 16, fontWeight: 400, color: Palette.black87 }],
  ['bodyMicro', { fontSize: 12, fontWeight: 400, color: Palette.black54 }],
  ['eyebrowAppBar', { fontSize: 10, fontWeight: 400, color: Palette.black, ...eyebrow }],
  ['eyebrowSection', { fontSize: 10, fontWeight: 400, color: Palette.teal, ...eyebrow }],
  ['textLink', { fontSize: 14, fontWeight: 600, color: Palette.teal }],
];

describe('CustomTextStyle', () => {
  it.each(light)('gives %s in the light theme', (name, expected) => {
    // `toEqual` also fails on an extra property that has a value, so a row without `lineHeight`
    // proves that the style sets none.
    expect(stylesOf(sv2020ThemeLight())[name as keyof CustomTextStyle]).toEqual(expected);
  });

  it.each(dark)('gives %s in the dark theme', (name, expected) => {
    expect(stylesOf(sv2020ThemeDark())[name as keyof CustomTextStyle]).toEqual(expected);
  });

  it.each(baseTheme)('gives %s from the base theme above the app theme', (name, expected) => {
    // The eyebrows come out at size 10 because the base overline is not enlarged to 12, yet black
    // and teal still come from the light colour scheme's `onBackground` and `brightness`.
    expect(stylesOf(baseLightTheme())[name as keyof CustomTextStyle]).toEqual(expected);
  });

  it('covers all fourteen names', () => {
    expect(customTextStyleNames).toHaveLength(14);
    expect(light.map(([name]) => name)).toEqual([...customTextStyleNames]);
  });

  it('reads the theme at each call, so one holder follows the theme it sits under', () => {
    let theme = sv2020ThemeLight();
    const styles = new CustomTextStyle(() => theme);
    expect(styles.headlineLarge.color).toBe(Palette.black);
    // Reassigning the variable is enough, as the holder's closure reads it afresh; a style cached
    // at the first read would still be black here.
    theme = sv2020ThemeDark();
    expect(styles.headlineLarge.color).toBe(Palette.white);
  });
});
