import { lateCode, openLateScreen } from '../base';
import { installPaymentSeams } from './utils/payment_seams';

// Each screen's code is its own chunk, loaded the first time the flow needs it.
const pinPaymentScreen = lateCode(() => import('./pin/pin_payment_screen'), (module) => module.openPinPaymentScreen);
const webFormScreen = lateCode(() => import('./web_view/payment_web_view_screen'), (module) => module.PaymentWebViewScreen);
const pinInstallScreen = lateCode(() => import('./pin/pin_install_screen'), (module) => module.openPinInstallScreen);
const informationScreen = lateCode(() => import('./tolvi/information_screen'), (module) => module.openInformationScreen);

/**
 * Puts the PIN screens, the web form and the partner-bank link form behind the pay flow's seams;
 * a screen whose code cannot come shows the failure view in its place, whose retry opens it.
 */
export function installPaymentScreens(): void {
  installPaymentSeams({
    PinPaymentScreen: (navigator) => openLateScreen(navigator, pinPaymentScreen, (open) => open(navigator)),
    PaymentWebViewScreen: (navigator, args) => openLateScreen(navigator, webFormScreen, (open) => open(navigator, args)),
    PinInstallScreen: (navigator) => openLateScreen(navigator, pinInstallScreen, (open) => open(navigator)),
    InformationScreen: (navigator, args) => openLateScreen(navigator, informationScreen, (open) => open(navigator, args)),
  });
}
