/** Easing curves as CSS timing functions, by the toolkit's names. */
export const Curves = Object.freeze({
  /** 1 − (1 − t)²: fast at first, slowing to a stop. */
  decelerate: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  linear: 'linear',
});
