import { PopupRoute } from '../../platform';
import type { ReactNode } from 'react';

/** The bottom-up, see-through route of the driver payment sheets. */
export function PopRouteAnimation<T>(builder: () => ReactNode, name: string): PopupRoute<T> {
  return new PopupRoute<T>({ settings: { name }, barrierColor: 'rgba(0, 0, 0, 0.65)', barrierDismissible: false, alignment: 'bottom', builder });
}
