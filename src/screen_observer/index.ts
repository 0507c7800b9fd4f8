export type { ScreenTransitionAware } from './screen_transition_aware';
export { ScreenObserver } from './screen_observer';
