import type { Navigator } from './navigator';

/** The outermost mounted `NavigatorView`'s navigator, for code outside components. */
export const rootNavigatorKey: { current: Navigator | null } = { current: null };

export function getRootNavigator(): Navigator | null {
  return rootNavigatorKey.current;
}
