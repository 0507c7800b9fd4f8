/**
 * Holds a single background kind, whose value equals its name and so prints unchanged.
 */
export enum ZuvoComponentBackground {
  normal = 'normal',
}

/** The printed form, "ZuvoComponentBackground.normal". */
export function zuvoComponentBackgroundToString(background: ZuvoComponentBackground): string {
  return `ZuvoComponentBackground.${background}`;
}
