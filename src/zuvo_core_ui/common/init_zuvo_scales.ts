import {
  ZuvoScale as ZuvoScale2,
  ZUVO_SCALE_VARIABLE as ZUVO_SCALE_VARIABLE_2,
  zuvoCssVariables as zuvoCssVariables2,
} from '../../zuvo_core_ui_2';
import {
  ZuvoScale as ZuvoScale3,
  ZUVO_SCALE_VARIABLE as ZUVO_SCALE_VARIABLE_3,
  zuvoCssVariables as zuvoCssVariables3,
} from '../../zuvo_core_ui_3';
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
  ZuvoScale.instance.init(size);
  ZuvoScale2.instance.init(size);
  ZuvoScale3.instance.init(size);
  if (!root) return;
  root.style.setProperty(ZUVO_SCALE_VARIABLE, String(ZuvoScale.instance.sizeScaleFactor));
  root.style.setProperty(ZUVO_SCALE_VARIABLE_2, String(ZuvoScale2.instance.sizeScaleFactor));
  root.style.setProperty(ZUVO_SCALE_VARIABLE_3, String(ZuvoScale3.instance.sizeScaleFactor));
  if (withTokens.has(root)) return;
  // The token variables do not depend on the size: their lengths multiply the factor variables.
  for (const [name, value] of Object.entries({ ...zuvoCssVariables(), ...zuvoCssVariables2(), ...zuvoCssVariables3() })) {
    root.style.setProperty(name, value);
  }
  withTokens.add(root);
}
