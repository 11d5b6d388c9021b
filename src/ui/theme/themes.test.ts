/*
 * Guards the two app themes and the stylesheets that repeat their values. The first groups compare
 * chosen slots of the theme objects with the palette and spot-check the variables made from them.
 * The later groups read the CSS files as text, pull out declarations with regular expressions and
 * compare them with what `themeCssVariables` computes. A change to a theme, to the variable list
 * or to a stylesheet therefore has to be made on both sides before these tests pass.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { customTextStyleNames } from './custom-text-style';
import { Palette } from './palette';
import { textStyleClass } from './text-style-class';
import { themeCssVariables } from './theme-css';
import { sv2020ThemeDark, sv2020ThemeLight } from './themes';

describe('sv2020ThemeLight', () => {
  it('builds a new theme on each call', () => {
    // Different objects with equal content: a caller never receives a theme object that another
    // caller holds.
    expect(sv2020ThemeLight()).not.toBe(sv2020ThemeLight());
    expect(sv2020ThemeLight()).toEqual(sv2020ThemeLight());
  });

  it('shows disabled elevated buttons black on grey and enabled ones white on teal', () => {
    const { elevatedButton } = sv2020ThemeLight();
    expect([elevatedButton.foregroundDisabled, elevatedButton.surfaceDisabled]).toEqual([
      Palette.black,
      Palette.disabledGrey,
    ]);
    expect([elevatedButton.foreground, elevatedButton.surface]).toEqual([Palette.white, Palette.teal]);
    expect(elevatedButton.padding).toEqual({ horizontal: 16, vertical: 8 });
  });

  it('gives the pink only to the four roles no named style derives from', () => {
    // Pink marks roles that should not show up in named text. If a getter of `CustomTextStyle`
    // starts to use one of these four, the role needs a real colour first.
    const pink = Object.entries(sv2020ThemeLight().textRoles)
      .filter(([, style]) => style.color === Palette.pink)
      .map(([role]) => role);
    expect(pink.sort()).toEqual(['body1', 'heading1', 'heading2', 'heading6']);
  });

  it('has the centred app bar title and the teal icons', () => {
    const theme = sv2020ThemeLight();
    expect(theme.appBar).toMatchObject({
      background: Palette.white,
      iconColor: Palette.teal,
      centerTitle: true,
    });
    expect(theme.appBar.titleStyle).toEqual({
      fontSize: 12,
      fontWeight: 600,
      color: Palette.black,
      letterSpacing: 3.12,
      lineHeight: 1.33,
    });
    expect(theme.textRoles.button).toEqual({
      fontSize: 14,
      fontWeight: 600,
      letterSpacing: 3.12,
      color: Palette.white,
    });
  });
});

describe('sv2020ThemeDark', () => {
  it('replaces the slots of the light theme', () => {
    const theme = sv2020ThemeDark();
    // `toMatchObject` checks just the slots listed, so the others may change without failing here.
    expect(theme.colorScheme).toMatchObject({
      brightness: 'dark',
      surface: Palette.navy,
      onBackground: Palette.white,
    });
    expect(theme.scaffoldBackground).toBe(Palette.navy);
    expect(theme.appBar).toMatchObject({ background: Palette.darkBlue, iconColor: Palette.white });
    // The title keeps the weight of headline 6 (500), unlike the light bar's w600.
    expect(theme.appBar.titleStyle.fontWeight).toBe(500);
    expect(theme.elevatedButton).toMatchObject({
      surface: Palette.white,
      foreground: Palette.teal,
      pressOverlay: Palette.elevatedPressDark,
    });
    expect(theme.input).toMatchObject({
      fill: Palette.darkInputFill,
      underline: Palette.white,
      focusedUnderlineWidth: 2,
    });
    // Grey although the dark caption is white, because the overline is copied from the light
    // caption. The exact match also shows that it carries no letter spacing; the eyebrow getters
    // add that.
    expect(theme.textRoles.overline).toEqual({ fontSize: 12, fontWeight: 600, color: Palette.grey });
  });
});

describe('themeCssVariables', () => {
  it('hands Ionic the primary teal and the error red', () => {
    const vars = themeCssVariables(sv2020ThemeLight());
    // The channels of `0xff018380` in decimal: 01 is 1, 83 is 131 and 80 is 128.
    expect(vars['--ion-color-primary']).toBe('rgb(1, 131, 128)');
    expect(vars['--ion-color-primary-contrast']).toBe('rgb(255, 255, 255)');
    expect(vars['--ion-color-danger']).toBe('rgb(176, 1, 33)');
    expect(vars['--sv-elevated-fill-disabled']).toBe('rgb(219, 220, 220)');
  });
});

// Read by a name the bundler leaves alone: it would turn a literal file next to this one into a served address.
function source(file: string): string {
  return readFileSync(new URL(file, import.meta.url), 'utf8');
}

/** The custom properties a theme file declares, in order. */
function declared(file: string): Record<string, string> {
  const css = source(file);
  // A value runs up to the next semicolon, so each declaration needs one at its end. If a name is
  // declared twice in a file, the last value wins.
  return Object.fromEntries(
    [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value]),
  );
}

describe('the theme files', () => {
  it('declare exactly the light theme', () => {
    expect(declared('./theme-light.css')).toEqual(themeCssVariables(sv2020ThemeLight()));
  });

  it('declare the dark theme as what it changes of the light one', () => {
    const light = declared('./theme-light.css');
    const dark = declared('./theme-dark.css');
    // The dark file holds differences only, so it is laid over the light one before comparing.
    expect({ ...light, ...dark }).toEqual(themeCssVariables(sv2020ThemeDark()));
    // Refuses a dark declaration that repeats the light value; when both themes come to share a
    // value, its line must leave the dark file.
    for (const [name, value] of Object.entries(dark)) expect(light[name]).not.toBe(value);
  });

  it('give dark text fields square corners and light ones rounded tops', () => {
    expect(declared('./theme-dark.css')['--sv-input-radius']).toBe('0');
    expect(declared('./theme-light.css')['--sv-input-radius']).toBe('4px 4px 0 0');
  });
});

describe('the named text style classes', () => {
  it.each([...customTextStyleNames])('give %s every property from its own variables', (name) => {
    const css = source('./text-styles.css');
    const className = textStyleClass(name);
    // The space and brace after the name keep `sv-text-body-micro` from matching the rule of
    // `sv-text-body-micro-alt`. A missing rule gives empty text, which then fails the comparison
    // of names.
    const rule = new RegExp(`\\.${className} \\{([^}]*)\\}`).exec(css)?.[1] ?? '';
    // The optional second group catches a one-word default, as in `var(--name, normal)`; a default
    // with other characters would make the whole `var` go unseen.
    const used = [...rule.matchAll(/var\((--[\w-]+)(, [\w-]+)?\)/g)].map(([, variable, fallback]) => ({
      variable: variable as string,
      fallback: fallback !== undefined,
    }));
    // Sorting both sides leaves the order of properties within a rule free.
    expect(used.map(({ variable }) => variable).sort()).toEqual(
      ['color', 'family', 'size', 'style', 'weight', 'spacing', 'height']
        .map((part) => `--sv-text-${className.slice('sv-text-'.length)}-${part}`)
        .sort(),
    );
    // What the light theme leaves unset has a default in the class.
    const light = declared('./theme-light.css');
    // A variable must have a default or a light value, otherwise the property would have nothing
    // to resolve to.
    for (const { variable, fallback } of used) expect(fallback || variable in light).toBe(true);
  });
});
