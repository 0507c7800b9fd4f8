import type { ArgbColor } from '../../../base';

export enum ZuvoLozengeType {
  general = 'general',
  success = 'success',
  failure = 'failure',
  in_progress = 'in_progress',
  warning = 'warning',
  new = 'new',
}

/** The printed form, "ZuvoLozengeType.in_progress". */
export function zuvoLozengeTypeToString(type: ZuvoLozengeType): string {
  return `ZuvoLozengeType.${type}`;
}

/** Background and text colour by type; warning and new pair a strong fill with a pale text. */
export const ZUVO_LOZENGE_COLORS: Readonly<Record<ZuvoLozengeType, { background: ArgbColor; text: ArgbColor }>> = Object.freeze({
  [ZuvoLozengeType.general]: { background: 0xffe1e3e8, text: 0xff2d415e },
  [ZuvoLozengeType.success]: { background: 0xffdff6de, text: 0xff26aa53 },
  [ZuvoLozengeType.failure]: { background: 0xfffbe2e2, text: 0xffad0000 },
  [ZuvoLozengeType.in_progress]: { background: 0xffcae4ff, text: 0xff1a6cea },
  [ZuvoLozengeType.warning]: { background: 0xffffad00, text: 0xfffff8d7 },
  [ZuvoLozengeType.new]: { background: 0xff880490, text: 0xfffddaff },
});
