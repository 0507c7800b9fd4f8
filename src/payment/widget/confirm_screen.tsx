import { useEffect, useRef, useState } from 'react';
import { FirebaseTrackingService, FormatCurrency, ScreenViewConfig, useBaseState, useFirebaseViewTracker, useMediaQuery, serverNoticeText, type ShownText } from '../../base';
import { useRoute, useRouteHold, type Navigator } from '../../platform';
import { parseDouble } from '../../primitive_type_parser';
import { ZuvoButton, ZuvoButtonStateType, ZuvoHeader, ZuvoSnackBar, ZuvoSnackBarItem } from '../../zuvo_core_ui';
import { PinPaymentType } from '../const/pin_payment_type';
import { PaymentResponeType } from '../const/payment_respone_type';
import { ServiceType, ServiceTypeExtension } from '../const/service_type';
import { TypeButtonNext } from '../const/type_button_next';
import type { PaymentSubsBloc } from '../bloc/payment_subs_bloc';
import { LocalePay } from '../language/locale_pay';
import type { ParamPayment } from '../model/param_payment';
import { PaymentJson } from '../model/payment_json';
import { PayTracking } from '../tracking/pay/pay_tracking';
import { paymentLog } from '../utils/payment_log';
import { paymentSeams } from '../utils/payment_seams';
import { useStreamListener, useStreamValue } from '../../base';
import styles from './confirm_screen.module.css';
import { ConfirmScreenHeadlessBody } from './confirm_screen_headless_body';
import { handleShowError } from './handle_show_error';

const SCREEN = 'paym_confirm_pay';
/** The headless variant pays by itself this long after it opened. */
export const HEADLESS_PAY_DELAY_MS = 200;
const TIX_SERVICE = 'ZUVO-TIX';

export interface ConfirmScreenProps {
  /** The list's navigator when the screen was made; kept, not used. */
  listContext: Navigator | undefined;
  paramPayment: ParamPayment;
  title: string;
  holder: PaymentSubsBloc;
  headless: boolean;
}

type Reply = Record<string, unknown>;

function buttonStateOf(state: TypeButtonNext | undefined): ZuvoButtonStateType {
  if (state === TypeButtonNext.enable) return ZuvoButtonStateType.normal;
  if (state === TypeButtonNext.loading) return ZuvoButtonStateType.loading;
  return ZuvoButtonStateType.disabled;
}

/**
 * The last step of a checkout: what is paid and with what, the pay button, and the step-ups the
 * server asks for. While a request of the payment is on its way (the payment, a web form's status
 * query, the PIN a biometric check hands over) the screen is held: no back of any kind leaves it,
 * so the checkout that opened it always hears of a payment the server took. The steps the driver
 * does meanwhile hold nothing: the web form, the biometric check and the PIN step; the requests
 * that follow them hold again. An answer that comes once the screen has gone opens nothing.
 */
export function ConfirmScreen({ paramPayment, title, holder, headless }: ConfirmScreenProps) {
  const route = useRoute();
  const state = useBaseState();
  const bottomInset = useMediaQuery().padding.bottom;
  useFirebaseViewTracker(() => new ScreenViewConfig({ screenName: SCREEN }));
  // The holder takes over the purchase once, before anything below reads it.
  useState(() => holder.addParam(paramPayment));
  const [image, setImage] = useState<string | undefined>(undefined);
  const button = useStreamValue(holder.buttonStream);
  const headlessPaid = useRef(false);
  const texts = LocalePay.share;
  const navigator = (): Navigator => route!.navigator!;
  const hold = useRouteHold();
  const pop = (result?: unknown) => hold.close(result);
  const snackBarOffset = () => (state.screenSize?.height ?? window.innerHeight) - (state.scaleWidth(45) + 32);
  const showSuccess = (message: ShownText) => ZuvoSnackBar.show(ZuvoSnackBarItem.success(message), { duration: 4000, isOnTop: true, verticalPadding: snackBarOffset() });

  const _handlePay = () => {
    // A step ended after the screen has gone (a PIN typed, a biometric check) pays nothing.
    if (holder.isPaying || (route && !route.isActive)) return;
    void holder.pay(
      navigator(),
      () => {
        paymentLog('onDismiss');
        if (headless) pop();
      },
      () => {
        if (holder.paramPayment.service === TIX_SERVICE) pop(false);
      },
      (type: PaymentResponeType) => {
        const param = holder.paramPayment;
        void PayTracking.instance.paymentPurChaseTracking(`${param.paymentMethod ?? ''}_${param.scheme ?? ''}`, param.referenceId, param.service, param.amount);
        pop(holder.getService() === ServiceTypeExtension.name(ServiceType.telco) ? type : true);
      },
      route ?? undefined,
    );
  };

  const _handlePinResults = (result: Reply | null | undefined) => {
    if (!PaymentJson.isMap(result)) {
      if (headless) pop();
      return;
    }
    const message = result['message'];
    if (serverNoticeText(message).length > 0) showSuccess(serverNoticeText(message));
    if (result['is_update_pin'] !== true) _handlePay();
  };

  useStreamListener(holder.errorConfirmStream, (error) => {
    const amount = parseDouble(holder.paramPayment.amount, 0);
    void handleShowError(error, navigator(), Number.isFinite(amount) ? amount : 0, holder.getWalletChoose(), () => pop(), () => (headless ? pop() : undefined), _handlePay);
  });

  // The answer asked for a PIN step: the driver typing it holds nothing; the payment it leads to holds the screen again.
  useStreamListener(holder.pinPaymentStream, (type) => {
    void (async () => {
      if (type === PinPaymentType.pinConfirm) {
        if (!state.mounted && !route?.isActive) return;
        const result = await (paymentSeams().PinPaymentScreen?.(navigator()) ?? Promise.resolve(undefined));
        paymentLog('PinPaymentScreen result -> ', result === undefined || result === null ? null : { keys: Object.keys(result) });
        _handlePinResults(result);
      } else if (type === PinPaymentType.pinSetup) {
        const result = await (paymentSeams().PinInstallScreen?.(navigator()) ?? Promise.resolve(undefined));
        if (result === true) showSuccess(texts.toast_setup_pin_success);
        if (headless) pop();
      }
    })();
  });

  useStreamListener(holder.biometricsResultsStream, (reply) => {
    paymentLog('-- biometricsResultsController');
    if (reply === null || reply === undefined) {
      if (headless) pop();
      return;
    }
    _handlePinResults(reply);
  });

  useStreamListener(holder.imagePaymentStream, setImage);

  useEffect(() => {
    holder.trackScreenView();
    holder.handleGetImagePaymentMethod();
  }, [holder]);

  useEffect(() => {
    // Once per screen: StrictMode's second run of this effect finds the first one's timer gone or its payment made.
    if (!headless || headlessPaid.current) return undefined;
    const timer = setTimeout(() => {
      headlessPaid.current = true;
      _handlePay();
    }, HEADLESS_PAY_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headless]);

  // The close button is the headless screen's back: like every back, it waits while a payment holds the screen.
  if (headless) return <ConfirmScreenHeadlessBody onClose={() => (route?.isHeld ? undefined : pop())} />;

  const amount = holder.paramPayment.amount ?? '';
  const icon = image && image.length > 0 ? image : (holder.getWalletChoose()?.image ?? '');
  return (
    <div className={styles.page} data-testid="payment-confirm">
      <ZuvoHeader title={texts.confirm_the_purchase} />
      <div className={styles.info}>
        <div className={styles.row}>
          <span className={styles.label}>{title}</span>
          <span className={styles.value} data-testid="payment-amount">
            {FormatCurrency.convertCurrency(amount)}
          </span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>{texts.fee}</span>
          <span className={styles.value}>{texts.free}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.row}>
          <span className={styles.label}>
            <span className={styles.payWith}>{texts.pay_with_card}</span>
            <img src={icon || undefined} width={24} height={24} alt="" data-testid="payment-method-icon" />
          </span>
          <span className={styles.value} data-testid="payment-total">
            {FormatCurrency.convertCurrencyD(amount)}
          </span>
        </div>
      </div>
      <div className={styles.bottom} style={{ paddingBottom: Math.max(16, bottomInset) }}>
        <ZuvoButton
          title={texts.pay}
          buttonStateType={buttonStateOf(button)}
          writePress
          onPressed={() => {
            _handlePay();
            void FirebaseTrackingService.trackSelect('button_pay', SCREEN, { source: paramPayment.service ?? '', displayName: texts.pay });
          }}
        />
      </div>
    </div>
  );
}
