/** A row of the instruction: a section heading, or an item under one. */
export enum BasicInfoType {
  level_1 = 'level_1',
  level_2 = 'level_2',
}

/** "BasicInfoType." and the member's name. */
export function basicInfoTypeToString(type: BasicInfoType): string {
  return `BasicInfoType.${type}`;
}
