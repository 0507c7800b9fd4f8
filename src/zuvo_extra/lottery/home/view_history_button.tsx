/*
 * Draws the floating button that opens the order history: the shared list on the customer host,
 * this module's OrderHistoryScreen on the driver host.
 */
import { ContextExt, RouteFactories, ZuvoRouter, AssetRegistry, ZUVO_PROMOTION_PICTURES, useHostTap } from '../../../base';
import { useNavigator } from '../../../platform';
import { byClientLazy } from '../../../zuvo_client';
import { ZuvoButton, ZuvoButtonSize, ZuvoButtonType } from '../../../zuvo_core_ui_3';
import { OrderHistoryScreen } from '../order/order_history_screen';

// Runs once, when the module is first imported, so the pictures are registered before the button
// can render.
AssetRegistry.add(ZUVO_PROMOTION_PICTURES);

/** "Vé số của tôi": the driver's order history (the customer host's shared history list). */
export function ViewHistoryButton() {
  const navigator = useNavigator();
  const hostTap = useHostTap();
  // Both branches are functions, so a history screen is built only when its branch runs, at the
  // tap and not at render.
  const open = () =>
    hostTap(() =>
      byClientLazy(
        () => ContextExt.pushScreen(navigator, ZuvoRouter.instance.getWidget(RouteFactories.lotteryHistoryList().create())),
        () => ContextExt.pushScreen(navigator, <OrderHistoryScreen />, { screenName: 'lottery_history' }),
      ),
    );
  return (
    <ZuvoButton
      type={ZuvoButtonType.floating}
      size={ZuvoButtonSize.small}
      title="Vé số của tôi"
      icon="assets/icons/travel/zuvo.ics.picon.travel.ticket24.svg"
      onPressed={open}
    />
  );
}
