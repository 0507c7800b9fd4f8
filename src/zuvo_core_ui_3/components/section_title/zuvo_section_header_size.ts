/** Every caller passes `medium`; it does not change the drawing. */
export enum ZuvoSectionHeaderSize {
  medium = 'medium',
}

/** The printed form, "ZuvoSectionHeaderSize.medium". */
export function zuvoSectionHeaderSizeToString(size: ZuvoSectionHeaderSize): string {
  return `ZuvoSectionHeaderSize.${size}`;
}
