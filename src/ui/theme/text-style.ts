import type { CSSProperties } from 'react';
import { cssColor } from './palette';

/** Font weights as the type scale names them (w100 … w900). */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style in logical pixels. Sizes and spacing turn into `rem` on the page, so text
 * follows the reader's text-size setting.
 */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** ARGB. */
  readonly color: number;
  readonly letterSpacing?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** A family other than the platform's default. */
  readonly fontFamily?: 'NotoSerif';
  readonly fontStyle?: 'italic';
}

export function copyStyle(style: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return { ...style, ...changes };
}

const fontFamilies: Record<NonNullable<TextStyle['fontFamily']>, string> = {
  NotoSerif: '"Noto Serif", serif',
};

function rem(logicalPixels: number): string {
  return `${Number((logicalPixels / 16).toFixed(4))}rem`;
}

/** The style as inline CSS. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    color: cssColor(style.color),
  };
  if (style.letterSpacing !== undefined) css.letterSpacing = rem(style.letterSpacing);
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.fontFamily) css.fontFamily = fontFamilies[style.fontFamily];
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  return css;
}

/** `headlineLarge` → `headline-large`, as the named styles' classes and variables spell it. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
