import { useMemo, useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { useHostTap } from '../../../base';
import { BlocProvider, buildZuvoAppBar, closeWithResult, ToastType, ToastWidget, ZuvoTitle } from '../../../driver_core';
import { useNavigator, useRoute, useRouteHold } from '../../../platform';
import { withdrawLimit } from '../../core/config/wallet_limits';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { getFlavorDriverPackConfig } from '../../core/flavor/flavor_driver_pack_config';
import { openTopUpInstructionNative } from '../../core/navigation/open_top_up_instruction_native';
import type { TopUpPaymentResult } from '../../core/payment/method_payment_port';
import { MethodPaymentWidget } from '../../core/payment/method_payment_widget';
import { ParamPayment } from '../../core/payment/param_payment';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../core/presentation/button/type_button_next';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { FormValidation } from '../../core/presentation/form/form_validation';
import { sanitizeHtml } from '../../core/presentation/layout/sanitize_html';
import { onTapLink } from '../../core/presentation/linkify/on_tap_link';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { useStreamSnapshot } from '../../../base';
import { currencyFormat } from '../../core/utils/currency_format';
import { TopUpAmountField } from './top_up_amount_field';
import { TopUpBloc } from './top_up_bloc';
import styles from './top_up_screen.module.css';
import { topUpSuggestions } from './top_up_suggestions';

const CLOSE_DELAY_MS = 400;
const TOP_UP_SERVICE = 'DR-TOPUP';
const pendingToast = new ToastWidget();

/** The panel's own link: the transfer instructions behind "wallet" … "depositintro". */
function panelDeepLink(link: string, vanEnable: boolean): void {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  if (url.host === 'wallet' && url.pathname.split('/').includes('depositintro')) void openTopUpInstructionNative(vanEnable);
}

function InformationPanel({ html, vanEnable }: { html: string; vanEnable: boolean }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const hostTap = useHostTap();
  // Links never navigate the module's page: each goes to the link handler instead.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href) hostTap(() => onTapLink('', href, '', { onDeepLink: (link) => panelDeepLink(link, vanEnable) }), href);
  };
  return <div className={styles.panel} data-top-up-panel="" onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}

/** In-app top-up: an amount, a payment option, and the payment module's confirmation. */
export function TopUpScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const hold = useRouteHold();
  const { bloc } = useDriverBaseState(TopUpBloc, () => undefined);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const validate = useRef<() => boolean>(() => false);
  // One confirmation at a time; after a payment, none until the screen has closed.
  const busy = useRef(false);
  const button = useStreamSnapshot(bloc?.streamBtn).data;
  useStreamSnapshot(bloc?.amountStream);
  if (!bloc) return null;

  const onText = (next: string) => {
    setText(next);
    bloc.updateMount(next);
  };

  // The confirm step holds itself while its payment is on its way; the driver only reading it holds
  // nothing. From its result until the close 400 ms later this screen is held: a back in between
  // would drop the result the account waits for.
  const onSubmit = async () => {
    if (busy.current) return;
    busy.current = true;
    let result: TopUpPaymentResult = 'none';
    try {
      if (!validate.current() || !bloc.payment) return;
      const param = new ParamPayment({ amount: String(bloc.amount), referenceId: String(bloc.getTimeStamp), service: TOP_UP_SERVICE });
      result = await MethodPaymentWidget.onConfirmScreen(param, navigator);
    } finally {
      if (result === 'none') busy.current = false;
    }
    if (result === 'none') return;
    const closing = result === 'paid' ? UploadWidgetState.completed : UploadWidgetState.loading;
    await hold.during(async () => {
      // A top-up the server is still processing is not reported as paid: the driver is told so, and
      // the account hears that it is on its way rather than completed.
      if (result === 'pending') pendingToast.show(driverScreenTexts().topUpPending, ToastType.warning);
      await new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS));
      closeWithResult(route, closing);
    });
  };

  const showsSuggestions = focused && bloc.amount < withdrawLimit;
  const suggestions = (
    <div className={styles.suggestions} data-top-up-suggestions="">
      {topUpSuggestions(bloc.amount).map((amount, index) =>
        amount === null ? null : (
          <button
            key={index}
            type="button"
            className={styles.suggestion}
            // Keeps the field focused until the tap lands, so the row is still there to take it.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              onText(currencyFormat(amount, { unit: '' }));
              inputRef.current?.blur();
            }}
          >
            {currencyFormat(amount, { unit: '' })}
          </button>
        ),
      )}
    </div>
  );
  const status = button === UploadWidgetState.completed ? TypeButtonNext.enable : TypeButtonNext.disable;

  return (
    <div className={styles.page} data-screen="top_up">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Nạp Tiền" />)}
      <div className={styles.body}>
        <div className={styles.amountBlock}>
          <FormValidation
            builder={(validateInputs) => {
              validate.current = validateInputs;
              return (
                <>
                  <p className={styles.amountTitle}>Nhập số tiền cần nạp</p>
                  <TopUpAmountField
                    text={text}
                    onText={onText}
                    validator={(value) => bloc.checkValidateBalanceWithdraw(value)}
                    onSaved={(value) => bloc.updateMount(value)}
                    onSubmitted={() => void onSubmit()}
                    onFocusChange={setFocused}
                    inputRef={inputRef}
                  />
                </>
              );
            }}
          />
        </div>
        <div className={styles.gap} />
        {MethodPaymentWidget.newInstance(getFlavorDriverPackConfig()?.flavor, (option) => bloc.updatePayment(option))}
        <InformationPanel html={bloc.message} vanEnable={bloc.vanEnable} />
      </div>
      {showsSuggestions ? suggestions : buildButtonNext(() => void onSubmit(), 'Xác nhận', { status, write: true })}
    </div>
  );
}

/**
 * Pushed expecting `UploadWidgetState.completed` once a payment went through, `UploadWidgetState.loading`
 * when the server is still processing it, nothing when the driver leaves.
 */
TopUpScreen.get = function get(message: string, vanEnable: boolean): ReactElement {
  return <BlocProvider blocBuilder={() => new TopUpBloc(message, vanEnable)} child={<TopUpScreen />} />;
};
