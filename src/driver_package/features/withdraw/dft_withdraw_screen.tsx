/*
 * Draws the withdrawal screen for one bloc and turns the bloc's streams into what the user sees.
 * The static `instance` wraps the screen in a provider that builds the bloc; the screen obtains it
 * through the base-state hook and renders nothing while there is none. The network widget decides
 * when the body is built, and the bloc's success flag then picks the success view or the form.
 * Edits go straight into the bloc, which holds the values, while the form keeps only a reference
 * to the validation function. Failed submits, unknown outcomes and toasts come on streams of their
 * own and appear over the body.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { DialogManager, failureText, serverNoticeText } from '../../../base';
import { backOrExit, BlocProvider, buildZuvoAppBar, ToastType, ToastWidget, ZuvoTitle } from '../../../driver_core';
import { useNavigator, useRoute } from '../../../platform';
import { withdrawLimitNew } from '../../core/config/wallet_limits';
import { WalletScreens } from '../../core/config/wallet_screens';
import { buildButtonNext } from '../../core/presentation/button/build_button_next';
import { TypeButtonNext } from '../../core/presentation/button/type_button_next';
import { useDriverBaseState } from '../../core/presentation/base_state/use_driver_base_state';
import { buildTextInput } from '../../core/presentation/form/build_text_input';
import { ComboBox } from '../../core/presentation/form/combo_box';
import { buildCurrencyNumber } from '../../core/presentation/form/currency_number';
import { FormValidation } from '../../core/presentation/form/form_validation';
import { NetworkWithStreamBuilderWidget } from '../../core/presentation/network/network_with_stream_builder_widget';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { LinkTolviBanner } from '../../core/presentation/wallet/link_tolvi_banner';
import { PageRouteWidget } from '../../core/config/page_route_widget';
import { useStreamListener, useStreamSnapshot } from '../../../base';
import { currencyFormat } from '../../core/utils/currency_format';
import { StreamError } from '../../core/util/stream_error';
import { InformativeDialog } from '../../core/presentation/dialog/informative_dialog';
import { InformativeDialogType } from '../../core/presentation/dialog/informative_dialog_type';
import type { Account } from './account';
import type { City } from './city';
import { DFTWithdrawBloc, WITHDRAWAL_IN_FLIGHT_MESSAGE } from './dft_withdraw_bloc';
import styles from './dft_withdraw_screen.module.css';
import { WithdrawSuccess } from './withdraw_success';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';

/**
 * Alpha comes first: 0x8a is 138 of 255, about 54 percent, over black.
 */
const BLACK_54 = 0x8a000000;
/**
 * The one submit flag for which the listener below opens no error dialog.
 */
const SUCCESS_FLAG = 143;
/**
 * One instance for the module, so every mounted screen shares it.
 */
const toast = new ToastWidget();

/**
 * Takes the focus from whatever element holds it. The `instanceof` test also covers a null active
 * element and elements without the HTML `blur`, for which nothing happens.
 */
function blurFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Reads plain bloc fields such as `selectAccountItem`, `requiredCity` and `isAccountEditable`
 * while rendering. Changing such a field does not redraw anything by itself; it shows at the next
 * render, which the stream subscriptions are there to bring about. A new field read here therefore
 * needs an event on one of these streams when it changes.
 */
function WithdrawForm({ bloc }: { bloc: DFTWithdrawBloc }) {
  // Starts as a refusal, so a press before the form has handed over its own function cannot pass
  // validation. A ref is used because it is written during render, where setting state would cause
  // another render.
  const validate = useRef<() => boolean>(() => false);
  // The value is dropped on purpose: only the redraw on a new event matters, since the account
  // details are read from the bloc's fields.
  useStreamSnapshot(bloc.bankAccountInfoStream);
  const citiesEvent = useStreamSnapshot(bloc.streamCities).data;
  const accountNumber = useStreamSnapshot(bloc.accountNumberText).data ?? '';
  const owner = useStreamSnapshot(bloc.ownerText).data ?? '';
  const button = useStreamSnapshot(bloc.streamBtn).data;
  // Until the stream has a value, the bloc's own figure is shown. `??` lets a balance of 0
  // through, where `||` would replace it.
  const withdrawable = useStreamSnapshot(bloc.withdrawableBalanceStream).data ?? bloc.withdrawableBalance;
  // No event yet counts as nothing in flight.
  const inFlight = useStreamSnapshot(bloc.withdrawalInFlightStream).data === true;
  // An error event gives an empty list even if the bloc still holds cities from before. Otherwise
  // the event's list wins, then the bloc's, then an empty one; an empty list leaves the city label
  // without its picker.
  const cities = citiesEvent instanceof StreamError ? [] : (citiesEvent?.cities ?? bloc.cities?.cities ?? []);
  const selected = bloc.selectAccountItem;
  // Any value other than loading or error, including no event yet, leaves the button enabled.
  const status = button === UploadWidgetState.loading ? TypeButtonNext.loading : button === UploadWidgetState.error ? TypeButtonNext.disable : TypeButtonNext.enable;
  return (
    <>
      <div className={styles.balance}>
        <p className={styles.balanceLabel}>Có thể rút</p>
        <p className={styles.balanceValue} data-withdrawable="">
          {currencyFormat(withdrawable)}
        </p>
        {inFlight && (
          <p className={styles.inFlight} role="status" data-withdraw-in-flight="">
            {WITHDRAWAL_IN_FLIGHT_MESSAGE}
          </p>
        )}
      </div>
      <div className={styles.form}>
        <FormValidation
          autovalidateAlways
          builder={(validateInputs) => {
            // The builder runs inside the form, but the button sits outside it; storing the
            // function here on each build lets the button run the current validation.
            validate.current = validateInputs;
            return (
              <>
                <p className={styles.label}>Số tiền rút</p>
                {buildCurrencyNumber({
                  hintText: 'Nhập nội dung',
                  initialText: bloc.amount,
                  minimum: withdrawLimitNew,
                  // Change and save write the same bloc field, so the bloc already has the latest
                  // text before validation runs.
                  onChanged: (text) => bloc.updateMount(text),
                  onSaved: (text) => bloc.updateMount(text),
                })}
                <p className={styles.label}>Số tài khoản</p>
                <ComboBox<Account>
                  items={bloc.listBB}
                  value={selected}
                  hint={bloc.selectAccountName ?? 'Chọn ngân hàng'}
                  enabled={bloc.enableBranchOfBank}
                  onChanged={(account) => {
                    // Focus is given up before the choice changes, because the choice decides
                    // whether the account number field is there at all.
                    blurFields();
                    bloc.updateSelectedAccount(account);
                  }}
                />
                {selected && (
                  <>
                    <div className={styles.smallGap} />
                    {buildTextInput({
                      label: 'Số tài khoản',
                      hintText: 'Nhập số tài khoản của bạn',
                      numbers: true,
                      value: accountNumber,
                      enabled: bloc.isAccountEditable,
                      // The rule lives in the bloc, next to the value it judges.
                      validator: (text) => bloc.accountValidator(text),
                      onChanged: (text) => bloc.updateAccountNumber(text),
                      onSaved: (text) => bloc.updateAccountNumber(text),
                    })}
                  </>
                )}
                <p className={styles.label}>Chủ tài khoản</p>
                {buildTextInput({ label: 'Chủ tài khoản', value: owner, enabled: false })}
                {bloc.requiredCity && (
                  <>
                    <p className={styles.label}>Tỉnh/thành phố</p>
                    {cities.length > 0 && (
                      <ComboBox<City>
                        items={cities}
                        value={bloc.selectedCity}
                        enabled
                        onChanged={(city) => {
                          // The same order as for the bank: focus goes first, then the city
                          // changes.
                          blurFields();
                          bloc.updateSelectedCity(city);
                        }}
                      />
                    )}
                  </>
                )}
              </>
            );
          }}
        />
      </div>
      {buildButtonNext(() => bloc.onContinue(() => validate.current()), 'Tiếp tục', { status, write: true })}
    </>
  );
}

/** The withdrawal form; leaving it always hands back `UploadWidgetState.completed`. */
export function DFTWithdrawScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  // The callback starts the load through `get` and does not wait for it; the optional call covers
  // a missing holder.
  const { bloc } = useDriverBaseState(DFTWithdrawBloc, (holder) => void holder?.get());
  const snapshot = useStreamSnapshot(bloc?.streamNetworkStatus);
  const leave = () => backOrExit(navigator, { result: UploadWidgetState.completed });
  // The back callback is registered once per route, while `leave` is made anew on each render.
  // Going through the ref makes the old registration call the latest one, without adding `leave`
  // to the effect's dependencies.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  // The system back leaves the same way, and says it handled the gesture.
  useEffect(
    () =>
      route?.addWillPopCallback(() => {
        leaveRef.current();
        return false;
      }),
    [route],
  );
  useStreamListener(bloc?.streamSubmit, (status) => {
    // Success is shown by the body through `successFlag`, so it needs no dialog. Any other flag, a
    // missing one included, opens the error dialog.
    if (status.flag === SUCCESS_FLAG) return;
    void DialogManager.show(
      BLACK_54,
      () => (
        <InformativeDialog
          type={InformativeDialogType.Error}
          title={serverNoticeText(status.titleMsg, driverScreenTexts().withdrawFailedTitle)}
          message={failureText(status.message, { where: 'withdraw' })}
          confirmText="Đóng"
        />
      ),
      navigator,
      { barrierDismissible: false },
    );
  });
  // The event carries nothing that is used here: with the outcome unknown, the dialog shows fixed
  // texts instead of a server message.
  useStreamListener(bloc?.unknownOutcomeStream, () => {
    void DialogManager.show(
      BLACK_54,
      () => <InformativeDialog type={InformativeDialogType.Error} title={driverScreenTexts().withdrawUnknownTitle} message={driverScreenTexts().withdrawUnknown} confirmText="Đóng" />,
      navigator,
      { barrierDismissible: false },
    );
  });
  useStreamListener(bloc?.toastStream, ({ message, type }) => toast.show(serverNoticeText(message), type));
  // This return must stay below the hooks, so that the same hooks run in the same order with and
  // without a bloc. That is why the lines above use `bloc?.`.
  if (!bloc) return null;

  // Opens the linking page and acts on the value it closes with.
  const openLink = () =>
    void PageRouteWidget.pageRoute<boolean>(WalletScreens.payByTolvi(), navigator).then((linked) => {
      // Leaving that page without a result gives something other than true, and the form then
      // stays as it was.
      if (linked !== true) return;
      // The link status is reset before the reload starts. The reload is not awaited, so the toast
      // appears at once, whatever the reload brings.
      bloc.resetStatusLinkTolvi();
      void bloc.get();
      toast.show(driverScreenTexts().tolviLinked, ToastType.success);
    });

  // Only a `successFlag` of exactly true replaces the form; null or undefined keeps it. The app
  // bar's exit and the success view's close button share `leave`.
  return (
    <div className={styles.page} data-screen="withdraw">
      {buildZuvoAppBar(navigator, <ZuvoTitle text="Rút tiền" />, { onExit: leave })}
      <div className={styles.body}>
        <NetworkWithStreamBuilderWidget
          snapshot={snapshot}
          retry={() => bloc.get()}
          builder={() =>
            bloc.successFlag === true ? (
              <WithdrawSuccess
                onClose={leave}
                title="Yêu cầu đã được ghi nhận"
                message="Sau khi hệ thống xử lý thành công, tiền sẽ được cộng vào tài khoản của bạn"
                status
              />
            ) : (
              <>
                {bloc.linkBlock ? (
                  <button type="button" className={styles.linkBlock} onClick={openLink}>
                    <LinkTolviBanner text={bloc.linkName} />
                  </button>
                ) : (
                  <div className={styles.smallGap} />
                )}
                <WithdrawForm bloc={bloc} />
              </>
            )
          }
        />
      </div>
    </div>
  );
}

/** The form for the withdrawable balance and the wallet's link name and link-block flag. */
DFTWithdrawScreen.instance = function instance(withdrawableBalance: number, linkName: string, linkBlock: boolean): ReactElement {
  // The provider gets a function, not a finished bloc, and the screen is its child so that the
  // hook can find the bloc there.
  return <BlocProvider blocBuilder={() => new DFTWithdrawBloc(withdrawableBalance, linkName, linkBlock)} child={<DFTWithdrawScreen />} />;
};
