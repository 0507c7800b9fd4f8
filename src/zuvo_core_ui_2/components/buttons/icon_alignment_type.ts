/** Where a button's icon sits; always before the title. */
export enum IconAlignmentType {
  prefix = 'prefix',
}

export function iconAlignmentTypeToString(type: IconAlignmentType): string {
  return `IconAlignmentType.${type}`;
}
