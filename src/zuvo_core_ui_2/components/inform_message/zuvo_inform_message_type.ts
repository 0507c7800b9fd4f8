/*
 * Names the kinds of inform message and gives the fill for each, falling back to grey.
 */
import type { ArgbColor } from '../../../base';

export enum ZuvoInformMessageType {
  infor = 'infor',
  success = 'success',
  warning = 'warning',
  error = 'error',
}

/** The printed form, "ZuvoInformMessageType.infor". */
export function zuvoInformMessageTypeToString(type: ZuvoInformMessageType): string {
  return `ZuvoInformMessageType.${type}`;
}

/**
 * The Record type makes a new enum member without a colour a compile error.
 */
const BACKGROUNDS: Readonly<Record<ZuvoInformMessageType, ArgbColor>> = Object.freeze({
  [ZuvoInformMessageType.infor]: 0xffcae4ff,
  [ZuvoInformMessageType.success]: 0xffdff6de,
  [ZuvoInformMessageType.warning]: 0xfffff8d7,
  [ZuvoInformMessageType.error]: 0xfffbe2e2,
});

/** The note's fill by type; grey without one. */
export function informMessageBackgroundColor(type: ZuvoInformMessageType | null | undefined): ArgbColor {
  // A null or undefined type skips the lookup, so `??` supplies 0xffe1e3e8.
  return (type ? BACKGROUNDS[type] : undefined) ?? 0xffe1e3e8;
}
