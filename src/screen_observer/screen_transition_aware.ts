/** A screen that wants to know when a full screen covers or uncovers its own. */
export interface ScreenTransitionAware {
  didPushNextScreen(): void;
  didPopNextScreen(): void;
}
