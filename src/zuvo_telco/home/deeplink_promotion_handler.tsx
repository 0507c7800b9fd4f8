import { useEffect, useRef, type ReactNode } from 'react';
import { useBloc } from '../../base';
import { ZuvoSnackBar, ZuvoSnackBarItem } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import { TelcoHomeBloc } from './telco_home_bloc';

/** Tells the driver once that the promotion the route brought is held; the tabs carry it to the order. */
export function DeeplinkPromotionHandler({ children }: { children: ReactNode }) {
  const bloc = useBloc(TelcoHomeBloc);
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    // The first state carries the route arguments, so the first look is the only one needed.
    if (bloc.state.hasDeeplinkPromotion) ZuvoSnackBar.show(ZuvoSnackBarItem.success(TelcoLocale.current.promoOnHoldSuccessfullyMessage));
  }, [bloc]);
  return children;
}
