import type { CSSProperties } from 'react';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
// The module's typefaces and the page's body family come with the text styles, which the entry
// holds. Not from the package index: the build takes an index for free of side effects and leaves
// out the style sheets it imports, so the shipped page would draw in the browser's serif default.
import './typefaces.css';

export const FontWeight = {
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
} as const;
export type FontWeight = (typeof FontWeight)[keyof typeof FontWeight];

export type TextDecoration = 'none' | 'lineThrough' | 'underline';

/**
 * A text style as the design tokens give it. `fontSize` and `letterSpacing` are logical
 * pixels, already scaled where the token says so; `height` is the line height as a
 * multiple of the size and is never scaled. `package` names the design package whose
 * copy of the font family the style means.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly package?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color?: ArgbColor;
  /** 'even' splits the extra line height equally above and below the glyphs, as CSS does. */
  readonly leadingDistribution?: 'even' | 'proportional';
  readonly decoration?: TextDecoration;
}

// Every design family ends in the system's sans-serif faces, shown until its font has loaded.
const SYSTEM_FONT_STACK =
  'system-ui, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The CSS `font-family` value for a design family name. */
export function fontFamilyStack(family: string): string {
  return `"${family}", ${SYSTEM_FONT_STACK}`;
}

/** A copy of `base` with every attribute that `overrides` sets; unset ones keep the base's. */
export function mergeTextStyle(base: TextStyle, overrides?: TextStyle | null): TextStyle {
  if (!overrides) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as TextStyle;
}

export function withColor(style: TextStyle, color: ArgbColor): TextStyle {
  return { ...style, color };
}

export function withLineThrough(style: TextStyle): TextStyle {
  return { ...style, decoration: 'lineThrough' };
}

export function withNormalHeight(style: TextStyle): TextStyle {
  return { ...style, height: 1.0 };
}

const CSS_DECORATION: Record<TextDecoration, string> = {
  none: 'none',
  lineThrough: 'line-through',
  underline: 'underline',
};

/** The React style of a text style; attributes the style leaves unset stay inherited. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.decoration !== undefined) css.textDecoration = CSS_DECORATION[style.decoration];
  return css;
}
