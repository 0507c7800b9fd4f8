/** The base filled button's status. */
export enum ZuvoButtonType {
  enable = 'enable',
  disable = 'disable',
  loading = 'loading',
}

/** The printed form, "ZuvoButtonType.enable". */
export function zuvoButtonTypeToString(type: ZuvoButtonType): string {
  return `ZuvoButtonType.${type}`;
}
