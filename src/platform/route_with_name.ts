import type { RoutePredicate } from './route';

/** Matches the route pushed under `name`, for `popUntil` and `pushAndRemoveUntil`. */
export function routeWithName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}
