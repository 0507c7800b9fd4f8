/*
 * Turns the colour, shadow and spacing tokens into one flat map of CSS custom properties. Colours
 * and shadows are converted at the call, while a spacing stays a calc over the scale variable, so
 * the browser works its length out again when that variable changes.
 */
import { argbToCss, boxShadowToCss } from '../../base';
import { ZuvoColor, zuvoColorVariable, type ZuvoColorName } from './color/zuvo_color';
import { ZuvoShadow } from './shadow/zuvo_shadow';
import { ZUVO_SPACING_STEPS } from './spacing/zuvo_spacing_type';
import { ZUVO_DEFAULT_TEXT_COLOR } from './typography/zuvo_typography_foundation';

/** The CSS variable that carries this generation's scale factor. */
export const ZUVO_SCALE_VARIABLE = '--zuvo-scale';

/**
 * The factor falls back to 1 where the variable is unset. Step M becomes 16px times the variable,
 * which is 19.2px at 1.2.
 */
const scaledPx = (units: number) => `calc(${units}px * var(${ZUVO_SCALE_VARIABLE}, 1))`;

/** This generation's tokens as CSS custom properties ("--zuvo1-…"), for style sheets. */
export function zuvoCssVariables(): Record<string, string> {
  const variables: Record<string, string> = {
    '--zuvo1-text-default': argbToCss(ZUVO_DEFAULT_TEXT_COLOR),
    '--zuvo1-shadow-base': boxShadowToCss(ZuvoShadow.boxShadowBase),
    '--zuvo1-shadow-low': boxShadowToCss(ZuvoShadow.boxShadowLow),
    '--zuvo1-shadow-middle': boxShadowToCss(ZuvoShadow.boxShadowMiddle),
  };
  for (const [type, units] of Object.entries(ZUVO_SPACING_STEPS)) {
    // Custom property names are case-sensitive, so style sheets must use the lower-case form: XXXS
    // is --zuvo1-spacing-xxxs.
    variables[`--zuvo1-spacing-${type.toLowerCase()}`] = scaledPx(units);
  }
  for (const [name, color] of Object.entries(ZuvoColor)) variables[zuvoColorVariable(name as ZuvoColorName)] = argbToCss(color);
  return variables;
}
