/*
 * Picks the help-centre screen for a route and builds it from the route's params. The screen field
 * tells the two route shapes apart, so the compiler knows which params belong to each newInstance
 * call.
 */
import type { ReactElement } from 'react';
import { HelpCenterContactScreen } from './contact/help_center_contact_screen';
import type { HelpCenterContactParams, HelpCenterHomeParams } from './core/help_center_params';
import { HelpCenterHomeScreen } from './home/help_center_home_screen';

// The help centre's own chunk, loaded when its route first opens.
export type HelpCenterRoute = { screen: 'home'; params: HelpCenterHomeParams } | { screen: 'contact'; params: HelpCenterContactParams };

export function helpCenterScreen(route: HelpCenterRoute): ReactElement {
  return route.screen === 'home' ? HelpCenterHomeScreen.newInstance(route.params) : HelpCenterContactScreen.newInstance(route.params);
}
