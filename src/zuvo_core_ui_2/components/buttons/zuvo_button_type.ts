/**
 * Names the button looks and prints them in enumeration form; each value repeats its member name,
 * so the printer appends it unchanged and link_danger becomes "ZuvoButtonType.link_danger".
 */
export enum ZuvoButtonType {
  primary_default = 'primary_default',
  primary_danger = 'primary_danger',
  secondary_default = 'secondary_default',
  secondary_danger = 'secondary_danger',
  tertiary_default = 'tertiary_default',
  tertiary_danger = 'tertiary_danger',
  nude_default = 'nude_default',
  nude_danger = 'nude_danger',
  link_default = 'link_default',
  link_danger = 'link_danger',
  floating_default = 'floating_default',
  floating_emphasis = 'floating_emphasis',
}

/** The printed form, "ZuvoButtonType.primary_default". */
export function zuvoButtonTypeToString(type: ZuvoButtonType): string {
  return `ZuvoButtonType.${type}`;
}
