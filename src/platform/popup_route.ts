import { Route, type RouteOptions } from './route';

export type PopupAlignment = 'center' | 'bottom';

export interface PopupRouteOptions extends RouteOptions {
  /** A tap on the barrier pops the route (through its back guards). */
  barrierDismissible?: boolean;
  /** Any CSS colour; the page below shows through it. */
  barrierColor?: string;
  /** Dialogs sit in the centre, bottom sheets at the bottom edge. */
  alignment?: PopupAlignment;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A dialog or bottom sheet: drawn over the route below it, which stays visible. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind = 'popup' as const;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly alignment: PopupAlignment;

  constructor({ barrierDismissible = true, barrierColor = DEFAULT_BARRIER_COLOR, alignment = 'center', ...options }: PopupRouteOptions) {
    super(options);
    this.barrierDismissible = barrierDismissible;
    this.barrierColor = barrierColor;
    this.alignment = alignment;
  }
}
