/**
 * Selects a divider's painter, default colour and default thickness; the value also appears in
 * data-divider-type.
 */
export enum ZuvoDividerType {
  line = 'line',
  dash = 'dash',
  fill = 'fill',
}

/** The printed form, "ZuvoDividerType.fill". */
export function zuvoDividerTypeToString(type: ZuvoDividerType): string {
  return `ZuvoDividerType.${type}`;
}
