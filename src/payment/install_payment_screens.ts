import { installPaymentSeams } from './utils/payment_seams';

/**
 * Puts the PIN screens, the web form and the partner-bank link form behind the pay flow's seams. Each screen's code is its own chunk, loaded
 * the first time the flow needs it.
 */
export function installPaymentScreens(): void {
  installPaymentSeams({
    PinPaymentScreen: async (navigator) => (await import('./pin/pin_payment_screen')).openPinPaymentScreen(navigator),
    PaymentWebViewScreen: async (navigator, args) => (await import('./web_view/payment_web_view_screen')).PaymentWebViewScreen(navigator, args),
    PinInstallScreen: async (navigator) => (await import('./pin/pin_install_screen')).openPinInstallScreen(navigator),
    InformationScreen: async (navigator, args) => (await import('./tolvi/information_screen')).openInformationScreen(navigator, args),
  });
}
