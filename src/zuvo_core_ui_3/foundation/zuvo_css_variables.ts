/*
 * Turns the colour, shadow, spacing and radius tokens into a flat map of CSS custom properties.
 * Colours and shadows are written as finished values, while lengths stay formulas over the scale
 * variable, so style sheets follow a new factor without this map being rebuilt.
 */
import { argbToCss, boxShadowToCss } from '../../base';
import {
  ZuvoColusSurfaceGhost,
  ZuvoColusSurfaceInvert,
  ZuvoColusSurfacePrimary,
  ZuvoColusSurfaceSecondary,
  type ZuvoColusSurfaceDecorator,
} from './color/zuvo_color_usage';
import { ZUVO_RADIUS_UNITS } from './radius/zuvo_radius';
import { ZuvoShadow } from './shadow/zuvo_shadow';
import { ZUVO_SPACING_UNITS } from './spacing/zuvo_spacing';
import { ZUVO_DEFAULT_TEXT_COLOR } from './typography/zuvo_typography_foundation';

/** The CSS variable that carries this generation's scale factor. */
export const ZUVO_SCALE_VARIABLE = '--zuvo-scale-3';

/**
 * The fallback 1 leaves design units unscaled where the variable is not set: 16 gives 16px, and
 * 19.2px once it is 1.2.
 */
const scaledPx = (units: number) => `calc(${units}px * var(${ZUVO_SCALE_VARIABLE}, 1))`;

/**
 * The keys become part of the variable names, so renaming one breaks the style sheets that use it.
 */
const SURFACES: Record<string, ZuvoColusSurfaceDecorator> = {
  primary: new ZuvoColusSurfacePrimary(),
  secondary: new ZuvoColusSurfaceSecondary(),
  invert: new ZuvoColusSurfaceInvert(),
  ghost: new ZuvoColusSurfaceGhost(),
};

/** This generation's tokens as CSS custom properties ("--zuvo3-…"), for style sheets. */
export function zuvoCssVariables(): Record<string, string> {
  const variables: Record<string, string> = {
    '--zuvo3-text-default': argbToCss(ZUVO_DEFAULT_TEXT_COLOR),
    '--zuvo3-shadow-base': boxShadowToCss(ZuvoShadow.base),
    '--zuvo3-shadow-low': boxShadowToCss(ZuvoShadow.low),
    '--zuvo3-shadow-middle': boxShadowToCss(ZuvoShadow.middle),
  };
  // Names come from the token tables, so a token added there gets its variable without a change
  // here.
  for (const [name, units] of Object.entries(ZUVO_SPACING_UNITS)) variables[`--zuvo3-spacing-${name}`] = scaledPx(units);
  for (const [name, units] of Object.entries(ZUVO_RADIUS_UNITS)) variables[`--zuvo3-radius-${name}`] = scaledPx(units);
  for (const [name, surface] of Object.entries(SURFACES)) {
    variables[`--zuvo3-surface-${name}-default`] = argbToCss(surface.default_);
    variables[`--zuvo3-surface-${name}-hover`] = argbToCss(surface.hover);
    variables[`--zuvo3-surface-${name}-pressed`] = argbToCss(surface.pressed);
    variables[`--zuvo3-surface-${name}-disabled`] = argbToCss(surface.disabled);
  }
  return variables;
}
