import type { ReactElement } from 'react';
import type { TelcoOptions } from '../core/model/telco_options';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import type { TelcoType } from '../core/model/telco_type';
import type { TelcoDetailsScreenType } from '../details/telco_detail_info_builder';
import type { TelcoPaymentInfoBuilder } from '../service/telco_payment_info_builder';
import { lazyView } from '../../base';
import { telcoScreenLook } from './telco_screen_look';

type Args = Record<string, unknown>;

// Each screen of the module in its own chunk, loaded when first built; the screens reach each other
// only through these, so that none pulls another's code into its chunk.

export const telcoHomeScreen = lazyView(
  () => import('../home/telco_home_screen'),
  (module) => (args: Args) => module.TelcoHomeScreen.newInstance(args),
  telcoScreenLook,
);

export const telcoDetailsScreen = lazyView(
  () => import('../details/telco_details_screen'),
  (module) =>
    ({ args, type }: { args: Args; type?: TelcoDetailsScreenType }) =>
      module.TelcoDetailsScreen.newInstance(args, telcoHomeScreen, { type }),
  telcoScreenLook,
);

export const telcoHistoryScreen = lazyView(
  () => import('../history/telco_history_screen'),
  (module) => () => module.TelcoHistoryScreen.newInstance({ details: (args) => telcoDetailsScreen({ args }), home: () => telcoHomeScreen({}) }),
  telcoScreenLook,
);

export const telcoHistoryWidget = lazyView(
  () => import('../history/telco_history_screen'),
  (module) => () => module.TelcoHistoryWidget.newInstance({ details: (args) => telcoDetailsScreen({ args }), home: () => telcoHomeScreen({}) }),
  telcoScreenLook,
);

export const telcoPincodeScreen = lazyView(
  () => import('../pincode/pincode_screen'),
  (module) =>
    ({ options, telcoType }: { options?: TelcoOptions; telcoType: TelcoType }) =>
      module.PincodeScreen.newInstance(options, telcoType),
  telcoScreenLook,
);

export interface ConfirmParams {
  data: TelcoSharedData;
  builder: TelcoPaymentInfoBuilder;
  /** Puts the paid order's details in place of the confirm screen. */
  openPaidOrder: (orderId: string | undefined) => void;
}

export const telcoConfirmPaymentScreen = lazyView(
  () => import('../confirm_payment/telco_confirm_payment_screen'),
  (module) =>
    ({ data, builder, openPaidOrder }: ConfirmParams) =>
      module.TelcoConfirmPaymentScreen.newInstance(data, builder, openPaidOrder),
  telcoScreenLook,
);

/** The screen of a module route of ours; the empty box for a route that leads nowhere. */
export function telcoRouteScreen(module: string, args: Args, fromDeeplink: boolean): ReactElement | null {
  switch (module) {
    case 'zuvo_telco':
      return telcoHomeScreen(args);
    case 'zuvo_telco_detail':
      return telcoDetailsScreen({ args, type: fromDeeplink ? 'Deeplink' : 'History' });
    case 'zuvo_telco_history':
      return telcoHistoryWidget(undefined);
    default:
      return null;
  }
}
