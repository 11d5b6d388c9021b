import { Token } from '#/core/di/injector';
import { Palette } from './palette';
import type { SkyvaneTheme } from './skyvane-theme';
import { copyStyle, type TextStyle } from './text-style';

const eyebrowSpacing = { letterSpacing: 3.12, lineHeight: 1.33 } as const;
const serifItalic = { fontFamily: 'NotoSerif', fontStyle: 'italic' } as const;

/**
 * The fourteen named text styles, derived from the theme in force where the holder was
 * made. Each getter reads the theme when it is called; nothing is cached.
 */
export class CustomTextStyle {
  /** `themeOf` answers the theme in force at the holder's place in the page. */
  constructor(private readonly themeOf: () => SkyvaneTheme) {}

  private get text() {
    return this.themeOf().textRoles;
  }

  get headlineExtraLarge(): TextStyle {
    return this.text.heading3;
  }
  get headlineExtraLargeAlt(): TextStyle {
    return copyStyle(this.text.heading3, serifItalic);
  }
  get headlineLarge(): TextStyle {
    return this.text.heading4;
  }
  get headlineMedium(): TextStyle {
    return this.text.heading5;
  }
  get headlineSmall(): TextStyle {
    return this.text.subheading1;
  }
  get bodyTight(): TextStyle {
    return this.text.body2;
  }
  get bodyTightAlt(): TextStyle {
    return copyStyle(this.text.body2, serifItalic);
  }
  get bodyLoose(): TextStyle {
    return copyStyle(this.text.body2, { lineHeight: 1.8 });
  }
  get bodyMicro(): TextStyle {
    return this.text.caption;
  }
  get bodyMicroAlt(): TextStyle {
    return copyStyle(this.text.caption, serifItalic);
  }
  get eyebrowAppBar(): TextStyle {
    return copyStyle(this.text.overline, {
      color: this.themeOf().colorScheme.onBackground,
      ...eyebrowSpacing,
    });
  }
  get eyebrowAlt(): TextStyle {
    return copyStyle(this.eyebrowAppBar, { color: Palette.grey });
  }
  get eyebrowSection(): TextStyle {
    const light = this.themeOf().colorScheme.brightness === 'light';
    return copyStyle(this.eyebrowAppBar, { color: light ? Palette.teal : Palette.white });
  }
  get textLink(): TextStyle {
    return copyStyle(this.text.body2, { fontSize: 14, fontWeight: 600, color: Palette.teal });
  }
}

/** The names of the fourteen styles, in their usual order. */
export const customTextStyleNames = [
  'headlineExtraLarge',
  'headlineExtraLargeAlt',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'bodyTight',
  'bodyTightAlt',
  'bodyLoose',
  'bodyMicro',
  'bodyMicroAlt',
  'eyebrowAppBar',
  'eyebrowAlt',
  'eyebrowSection',
  'textLink',
] as const satisfies readonly (keyof CustomTextStyle)[];

export type CustomTextStyleName = (typeof customTextStyleNames)[number];

/** The root providers' holder (built above the app's theme). */
export const CustomTextStyleToken = new Token<CustomTextStyle>('CustomTextStyle');
