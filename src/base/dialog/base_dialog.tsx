import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute, type RouteAware } from '../../platform';
import { useLifeCycle } from '../lifecycle/use_life_cycle';
import { ZuvoRouter } from '../router/zuvo_router';
import { PlainDialogFrame } from './plain_dialog_frame';

export interface BaseDialogProps {
  /** Makes the dialog's content. */
  builder: () => ReactNode;
  /** Runs when the dialog's route is popped. */
  onPop: () => void;
  /** Dialogs always sit in the centre. */
  alignment?: 'center';
}

/** The shared packages' dialog frame: a centred box around the content, following its route's events. */
export function BaseDialog({ builder, onPop }: BaseDialogProps) {
  useLifeCycle();
  const route = useRoute();
  const popHook = useRef(onPop);
  useEffect(() => {
    popHook.current = onPop;
  });

  useEffect(() => {
    if (!route) return undefined;
    const observer = ZuvoRouter.instance.routeObserver;
    const aware: RouteAware = { didPop: () => popHook.current() };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route]);

  return <PlainDialogFrame builder={builder} />;
}
