/** The driver kit's button looks. */
export enum ZuvoButtonType {
  primary_default = 'primary_default',
  primary_danger = 'primary_danger',
  secondary_default = 'secondary_default',
  secondary_danger = 'secondary_danger',
  only_border = 'only_border',
}

/** The printed form, "ZuvoButtonType.only_border". */
export function zuvoButtonTypeToString(type: ZuvoButtonType): string {
  return `ZuvoButtonType.${type}`;
}
