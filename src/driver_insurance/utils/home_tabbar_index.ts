/** The two tabs of the insurance home: new insurance, then the driver's own policies. */
export enum HomeTabbarIndex {
  first = 'first',
  second = 'second',
}

export function tabIndexOf(index: HomeTabbarIndex): number {
  return index === HomeTabbarIndex.first ? 0 : 1;
}
