/*
 * Flattens a theme object into one record of CSS custom property names and text values.
 * `themeCssVariables` is the entry point: it writes single colours and lengths itself and spreads
 * in groups made by three helpers, for Ionic's colour families, for the fonts of element parts and
 * for the named text styles. Colours pass through `cssColor` and text sizes through
 * `textStyleCss`, so the formatting lives in those functions alone. The result depends only on the
 * theme and the palette.
 */
import { CustomTextStyle, customTextStyleNames } from './custom-text-style';
import { cssColor, cssRgbTriplet, mixColor, Palette } from './palette';
import type { SkyvaneTheme } from './skyvane-theme';
import { kebabCase, type TextStyle, textStyleCss } from './text-style';

/**
 * Makes the six variables of one Ionic colour. Shade moves 12% towards black and tint 10% towards
 * white, so teal (1, 131, 128) gives a shade of (1, 115, 113) and a tint of (26, 143, 141). `base`
 * should be opaque, since `mixColor` ignores its alpha and answers an opaque colour.
 */
function ionColor(name: string, base: number, contrast: number): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: cssRgbTriplet(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: cssRgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mixColor(base, Palette.black, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mixColor(base, Palette.white, 0.1)),
  };
}

/**
 * Writes size, weight, colour and, where set, spacing. Line height, family and slant are left out
 * even if the style has them; `namedStyleVars` is the one that carries those.
 */
function fontVars(prefix: string, style: TextStyle): Record<string, string> {
  const css = textStyleCss(style);
  // `CSSProperties` values may be numbers, hence the `String` calls: size 14 is already the text
  // `0.875rem`, while weight 600 is still a number.
  const vars: Record<string, string> = {
    [`${prefix}-size`]: String(css.fontSize),
    [`${prefix}-weight`]: String(css.fontWeight),
    [`${prefix}-color`]: String(css.color),
  };
  // Without this test an unset spacing would be written as the text `undefined`.
  if (css.letterSpacing !== undefined) vars[`${prefix}-spacing`] = String(css.letterSpacing);
  return vars;
}

/** The properties of each named text style, as that theme answers it. */
function namedStyleVars(theme: SkyvaneTheme): Record<string, string> {
  // Going through the same getters that components use keeps the CSS classes and the inline styles
  // in step.
  const styles = new CustomTextStyle(() => theme);
  const vars: Record<string, string> = {};
  for (const name of customTextStyleNames) {
    // Must match the spelling in `textStyleClass`: `bodyMicroAlt` gives `--sv-text-body-micro-alt`
    // here and `sv-text-body-micro-alt` there.
    const prefix = `--sv-text-${kebabCase(name)}`;
    const css = textStyleCss(styles[name]);
    vars[`${prefix}-size`] = String(css.fontSize);
    vars[`${prefix}-weight`] = String(css.fontWeight);
    vars[`${prefix}-color`] = String(css.color);
    // The rest only where the style sets them; the classes fall back to the defaults.
    if (css.letterSpacing !== undefined) vars[`${prefix}-spacing`] = String(css.letterSpacing);
    // Stays a bare number such as `1.8`, so the line height scales with the font size.
    if (css.lineHeight !== undefined) vars[`${prefix}-height`] = String(css.lineHeight);
    if (css.fontFamily !== undefined) vars[`${prefix}-family`] = css.fontFamily;
    if (css.fontStyle !== undefined) vars[`${prefix}-style`] = css.fontStyle;
  }
  return vars;
}

/**
 * The theme as CSS custom properties: Ionic's own variables plus the `--sv-*` ones that the
 * shared elements read. The theme files declare these (their test keeps them equal), so a
 * subtree takes the theme of the scope class it sits in.
 */
export function themeCssVariables(theme: SkyvaneTheme): Record<string, string> {
  const { colorScheme, elevatedButton: elevated, outlinedButton: outlined, textButton, input } = theme;
  // Taken from the scheme's `background`, not its `surface`, and shared by Ionic's items and the
  // `--sv-surface` variable.
  const surface = cssColor(colorScheme.background);
  // Body text sets the general text colour: black87 in the light theme, written `rgba(0, 0, 0,
  // 0.867)`, and white in the dark one.
  const onSurface = cssColor(theme.textRoles.body2.color);
  // A value changed here must change in the theme files too, or their test fails. The `??`
  // fallbacks serve button colours a theme leaves out: the light theme sets no `pressOverlay`, so
  // its elevated press is `rgba(255, 255, 255, 0.122)`. Input corners are `0` when square,
  // otherwise `4px 4px 0 0` at a radius of 4.
  return {
    ...ionColor('primary', colorScheme.primary, colorScheme.onPrimary),
    ...ionColor('secondary', colorScheme.secondary, colorScheme.onSecondary),
    ...ionColor('danger', colorScheme.error, colorScheme.onError),
    ...ionColor('medium', Palette.grey, Palette.white),
    '--ion-background-color': cssColor(theme.scaffoldBackground),
    '--ion-background-color-rgb': cssRgbTriplet(theme.scaffoldBackground),
    '--ion-text-color': onSurface,
    '--ion-item-background': surface,
    '--ion-toolbar-background': cssColor(theme.appBar.background),
    '--ion-toolbar-color': cssColor(theme.appBar.titleStyle.color),
    '--sv-surface': surface,
    '--sv-on-surface': onSurface,
    '--sv-icon-color': cssColor(theme.iconColor),
    '--sv-error-color': cssColor(theme.errorColor),
    '--sv-indicator-color': cssColor(theme.indicatorColor),
    '--sv-disabled-grey': cssColor(Palette.disabledGrey),
    '--sv-divider': cssColor(theme.dividerColor),
    '--sv-timeline-line': cssColor(Palette.timelineGrey),
    '--sv-tab-bar-border': cssColor(Palette.tabBarBorder),
    '--sv-tab-item-selected': cssColor(Palette.darkBlue),
    '--sv-tab-item-unselected': cssColor(Palette.grey),
    '--sv-phone-link': cssColor(Palette.baseBlue),
    '--sv-info-box-fill': cssColor(Palette.infoBoxFill),
    '--sv-info-box-icon': cssColor(Palette.infoBoxIcon),
    '--sv-image-placeholder-fill': cssColor(Palette.imagePlaceholderFill),
    '--sv-image-placeholder-glyph': cssColor(Palette.imagePlaceholderGlyph),
    '--sv-corner-radius': `${theme.cornerRadius}px`,
    '--sv-sheet-radius': `${theme.bottomSheet.topRadius}px`,
    '--sv-app-bar-background': cssColor(theme.appBar.background),
    '--sv-app-bar-icon-color': cssColor(theme.appBar.iconColor),
    '--sv-elevated-fill': cssColor(elevated.surface ?? colorScheme.primary),
    '--sv-elevated-fill-disabled': cssColor(elevated.surfaceDisabled ?? Palette.disabledGrey),
    '--sv-elevated-foreground': cssColor(elevated.foreground),
    '--sv-elevated-foreground-disabled': cssColor(elevated.foregroundDisabled),
    '--sv-elevated-press': cssColor(elevated.pressOverlay ?? 0x1fffffff),
    '--sv-outlined-foreground': cssColor(outlined.foreground),
    '--sv-outlined-foreground-disabled': cssColor(outlined.foregroundDisabled),
    '--sv-outlined-outline': cssColor(outlined.surface ?? colorScheme.primary),
    '--sv-outlined-outline-disabled': cssColor(outlined.surfaceDisabled ?? Palette.disabledGrey),
    '--sv-outlined-outline-width': `${outlined.outlineWidth}px`,
    '--sv-text-button-foreground': cssColor(textButton.foreground),
    '--sv-text-button-foreground-disabled': cssColor(textButton.foregroundDisabled),
    '--sv-input-fill': cssColor(input.fill),
    '--sv-input-underline': cssColor(input.underline),
    '--sv-input-underline-width': `${input.underlineWidth}px`,
    '--sv-input-focused-underline-width': `${input.focusedUnderlineWidth}px`,
    '--sv-input-focus-color': cssColor(input.focusColor),
    '--sv-input-radius': input.squareCorners ? '0' : `${theme.cornerRadius}px ${theme.cornerRadius}px 0 0`,
    ...fontVars('--sv-input-label', input.label),
    ...fontVars('--sv-input-hint', input.hint),
    ...fontVars('--sv-input-helper', input.helper),
    ...fontVars('--sv-input-error', input.error),
    ...fontVars('--sv-button-text', theme.textRoles.button),
    ...fontVars('--sv-dialog-title', theme.dialog.titleStyle),
    ...fontVars('--sv-tab-label', theme.tabLabel.unselected),
    '--sv-tab-label-selected-weight': String(theme.tabLabel.selected.fontWeight),
    '--sv-focus-ring': cssColor(theme.brightness === 'light' ? Palette.darkBlue : Palette.white),
    ...namedStyleVars(theme),
  };
}
