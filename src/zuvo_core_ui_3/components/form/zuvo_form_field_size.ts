export enum ZuvoFormFieldSize {
  small = 'small',
  medium = 'medium',
  big = 'big',
}

/** The printed form, "ZuvoFormFieldSize.medium". */
export function zuvoFormFieldSizeToString(size: ZuvoFormFieldSize): string {
  return `ZuvoFormFieldSize.${size}`;
}

/** Box height in design units. */
export function zuvoFormFieldSizeHeight(size: ZuvoFormFieldSize): number {
  switch (size) {
    case ZuvoFormFieldSize.small:
      return 32;
    case ZuvoFormFieldSize.medium:
      return 40;
    case ZuvoFormFieldSize.big:
      return 48;
  }
}

/** Delete icon side in design units. */
export function zuvoFormFieldSizeDeleteIcon(size: ZuvoFormFieldSize): number {
  return size === ZuvoFormFieldSize.small ? 16 : 24;
}
