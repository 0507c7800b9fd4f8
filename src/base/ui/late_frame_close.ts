import type { Route } from '../../platform';

/**
 * The routes whose late frame the driver closed: on a pushed screen the route is gone, on the
 * module's first screen the host was asked to close it and it stays. Nothing late draws in them
 * any more, so the code's arrival asks the server nothing.
 */
export const closedLateRoutes = new WeakSet<Route>();
