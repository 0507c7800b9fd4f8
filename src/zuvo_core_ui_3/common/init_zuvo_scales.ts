import { ZuvoScale as ZuvoScale1, ZUVO_SCALE_VARIABLE as ZUVO_SCALE_VARIABLE_1, zuvoCssVariables as zuvoCssVariables1 } from '../../zuvo_core_ui';
import {
  ZuvoScale as ZuvoScale2,
  ZUVO_SCALE_VARIABLE as ZUVO_SCALE_VARIABLE_2,
  zuvoCssVariables as zuvoCssVariables2,
} from '../../zuvo_core_ui_2';
import { ZUVO_SCALE_VARIABLE, zuvoCssVariables } from '../foundation/zuvo_css_variables';
import { ZuvoScale } from './zuvo_scale';

const withTokens = new WeakSet<HTMLElement>();

/**
 * Gives the screen size to the scale of each generation, first to third, and puts the
 * factors and the token variables on `root` for style sheets. The root view calls it on
 * every render with the screen size in logical pixels; an unchanged size costs little.
 */
export function initZuvoScales(width: number, height: number, root: HTMLElement | null = globalThis.document?.documentElement ?? null): void {
  const size = { width, height };
  ZuvoScale1.instance.init(size);
  ZuvoScale2.instance.init(size);
  ZuvoScale.instance.init(size);
  if (!root) return;
  root.style.setProperty(ZUVO_SCALE_VARIABLE_1, String(ZuvoScale1.instance.sizeScaleFactor));
  root.style.setProperty(ZUVO_SCALE_VARIABLE_2, String(ZuvoScale2.instance.sizeScaleFactor));
  root.style.setProperty(ZUVO_SCALE_VARIABLE, String(ZuvoScale.instance.sizeScaleFactor));
  if (withTokens.has(root)) return;
  // The token variables do not depend on the size: their lengths multiply the factor variables.
  for (const [name, value] of Object.entries({ ...zuvoCssVariables1(), ...zuvoCssVariables2(), ...zuvoCssVariables() })) {
    root.style.setProperty(name, value);
  }
  withTokens.add(root);
}
