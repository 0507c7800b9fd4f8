/*
 * Shows the insurance summary for a last look, sends the order and hands the accepted one to the
 * partner bank's payment step. The factory puts the view under a provider that creates its bloc;
 * the view reads the summary, the invoice tick and the link state from the bloc's streams. A press
 * runs submitOrder, and only an accepted order goes on to payment, which needs the hash and
 * reference that the order left in the bloc. The payment outcome then opens the paid screen, the
 * pending screen or none. Two refs guard this asynchronous run: running keeps a second one from
 * starting, and live stops it from acting on a screen that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { checkPaymentAmount, PartnerBankPayment, serverLinkKind, useFirebaseViewTracker, ZuvoLoadingIndicator } from '../../../../../base';
import { ParamPayment, PaymentResponeType } from '../../../../../payment_driver';
import { useNavigator } from '../../../../../platform';
import { StringExtension } from '../../../../extensions/string_extension';
import { LocalizeKeyEx } from '../../../../language/localize_key_ex';
import { Domain } from '../../../../managers/domain';
import { InsuranceConfigManager } from '../../../../managers/insurance_config_manager';
import { Utils } from '../../../../utils/utils';
import { VehicleType } from '../../../../utils/vehicle_type';
import { FlutterWebViewWidget } from '../../../core_ui/flutter_web_view_widget';
import { InsuranceBlocProvider, useInsuranceBloc } from '../../../core_ui/insurance_bloc_provider';
import { useStreamValue } from '../../../../../base';
import { ZuvoButton } from '../../../core_ui/zuvo_button';
import { ZuvoButtonStateType } from '../../../core_ui/zuvo_button_type';
import { ZuvoCheckBoxState } from '../../../core_ui/zuvo_check_box_state';
import type { MyInsuranceDetailModel } from '../../../my_insurance_detail/models/my_insurance_detail_model';
import { HardCopyContractAddressWidget } from '../../../my_insurance_detail/sections/hard_copy_contract_address_widget';
import { MyInsuranceCardDetailWidget } from '../../../my_insurance_detail/sections/my_insurance_card_detail_widget';
import { PaymentInfoWidget } from '../../../my_insurance_detail/sections/payment_info_widget';
import { ResponsibilityLevelWidget } from '../../../my_insurance_detail/sections/responsibility_level_widget';
import { VehicleInfoWidget } from '../../../my_insurance_detail/sections/vehicle_info_widget';
import { VehicleOwnerInfoWidget } from '../../../my_insurance_detail/sections/vehicle_owner_info_widget';
import { VehicleInsuranceFirebaseTracking } from '../../../tracking/vehicle_insurance_firebase_tracking';
import { VehicleInsuranceScreenViewConfig } from '../../../tracking/vehicle_insurance_screen_view_config';
import { ConfirmInsuranceInfoBloc } from '../../blocs/confirm_insurance_info_bloc';
import { InvoiceModel } from '../../models/invoice_model';
import { BuyInsuranceStepFrame } from '../../widgets/buy_insurance_step_frame';
import { HomeDeliveryOptionWidget } from '../../widgets/home_delivery_option_widget';
import { NoticeWidget } from '../../widgets/notice_widget';
import { ProvisionalSumsWidget } from '../../widgets/provisional_sums_widget';
import { runWithLoading, showOutcomeUnknown, showRetry, trackComponentView, trackPurchaseStep } from '../../widgets/step_calls';
import { InvoiceScreenFactory } from '../invoice/invoice_screen';
import { PaymentSuccessScreen } from '../payment/payment_success_screen';
import styles from '../buy_insurance_screens.module.css';

/**
 * Used for both the screen view and the error dialog's event, so the two are reported under the
 * same screen name.
 */
const SCREEN = 'driver_insurance_purchase_step4';
/**
 * Goes to the payment row and to the payment parameters, so the linked method and the payment name
 * the same service.
 */
export const INSURANCE_PAYMENT_SERVICE = 'DR-INSURANCE';
/** The partner digital bank's payment method code. */
export const TOLVI_PAYMENT_METHOD = '25';

/**
 * The total and the vehicle type are required. Without an invoice model the form starts from a new
 * one, and while the summary has no data the screen shows its loading indicator.
 */
export interface ConfirmInsuranceInfoArguments {
  invoiceModel?: InvoiceModel;
  myInsuranceDetailModel?: MyInsuranceDetailModel;
  /**
   * Also called when the form closes without a save, then with an empty value, so a receiver must
   * not take the call itself as proof of a saved invoice.
   */
  onSavedInvoiceModel?: (model: InvoiceModel | null | undefined) => void;
  provisionalSums: number;
  vehicleType: VehicleType;
}

function ConfirmInsuranceInfoScreen({ onSavedInvoiceModel }: { onSavedInvoiceModel?: (model: InvoiceModel | null | undefined) => void }) {
  const bloc = useInsuranceBloc(ConfirmInsuranceInfoBloc) as ConfirmInsuranceInfoBloc;
  const navigator = useNavigator();
  const summary = useStreamValue(bloc.myInsuranceDetailStream);
  // The bloc's own flag fills in until the stream has a value; a false from the stream is kept,
  // since ?? replaces only null and undefined.
  const invoiceChecked = useStreamValue(bloc.invoiceOptionStream) ?? bloc.isCheckedInvoiceOption;
  // An order whose amount cannot be paid is not sent: the button stays off and says why.
  const amountCheck = checkPaymentAmount(bloc.amount());
  // Both conditions must hold: a linked account with an unpayable amount stays off, and so does a
  // payable amount before the row has reported.
  const confirmEnabled = useStreamValue(bloc.confirmButtonStream) === true && amountCheck.payable;
  // Made once: a new row on every build would load the options and report the link again and again.
  const [paymentRow] = useState(() =>
    PartnerBankPayment.newInstance(Domain.flavor ?? 'QA', (linked) => bloc.updateConfirmButtonStatus(linked), INSURANCE_PAYMENT_SERVICE, { padding: { top: 10, right: 16, bottom: 10, left: 16 }, height: 40 }),
  );
  // Drives the button's look only. A state change shows up at the next render, so two quick
  // presses could both still read false here.
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike busy, which makes it the actual lock against a second order.
  const running = useRef(false);
  const live = useRef(true);
  useFirebaseViewTracker(() => new VehicleInsuranceScreenViewConfig(SCREEN));
  useEffect(() => {
    // Set again on every effect run: React's strict mode runs the cleanup once and then the effect
    // again in development, which would otherwise leave the ref false on a mounted screen.
    live.current = true;
    return () => {
      live.current = false;
      Utils.logDispose({ screen: 'ConfirmInsuranceInfoScreen' });
    };
  }, []);

  const t = LocalizeKeyEx.getValue;
  const bike = bloc.vehicleType === VehicleType.bike;
  // A function, so the insurer's name and the purpose are read at the moment an event is sent and
  // not when the screen was built.
  const insiderParams = () => [bike ? 'Bike' : 'Car', bloc.myInsuranceDetailModel?.data?.myInsuranceInfo?.insuranceName, bloc.purposeOfUse] as const;

  // Expects bloc.submitOrder to have succeeded just before, and ends quietly if the bloc holds no
  // result.
  const payment = async (): Promise<void> => {
    const title = t(bike ? 'buy_bike_insurance_appbar_title' : 'buy_car_insurance_appbar_title');
    // Held in a local across the wait below, so the end screen shows the id of the order that was
    // handed over.
    const result = bloc.submitOrderResultModel;
    if (!result) return;
    // The amount is read from the bloc again here; a fee of 66000 with 32340 of support goes out
    // as 33660.
    const argumentsOfPayment = new ParamPayment({ hash: result.hash, referenceId: result.refId ?? '', amount: bloc.amount(), service: INSURANCE_PAYMENT_SERVICE, paymentMethod: TOLVI_PAYMENT_METHOD });
    // The hash and reference are the payment's credentials: the line names the service only.
    Utils.logDebug(`Payment Info params: ${INSURANCE_PAYMENT_SERVICE}, ${TOLVI_PAYMENT_METHOD}`);
    void VehicleInsuranceFirebaseTracking.instance.trackScreenView('driver_insurance_confirmpayment');
    const outcome = await PartnerBankPayment.onConfirmScreen(argumentsOfPayment, title);
    // Only an exact success counts as paid. The push is not awaited, so the run ends and the lock
    // opens while the success screen is still showing.
    if (outcome === PaymentResponeType.success) {
      void Utils.pushScreen(navigator, () => <PaymentSuccessScreen zuvoOrderId={result.zuvoOrderId} />);
      trackPurchaseStep('insider_insurance_booking_completed', ...insiderParams());
      return;
    }
    // The server took the payment but has not settled it (or did not say which): never shown as paid.
    if (outcome !== null && outcome !== undefined && outcome !== false) {
      // An outcome of plain true lands here as well. No completion event is sent, because the
      // payment is not confirmed as settled.
      void Utils.pushScreen(navigator, () => <PaymentSuccessScreen zuvoOrderId={result.zuvoOrderId} pending />);
      return;
    }
    // Null, undefined and false end here: the driver stays on the confirmation, and another press
    // makes a new order with its own reference.
    Utils.logDebug('Mua bao hiem that bai');
  };

  const submitOrder = async (): Promise<void> => {
    // One sequence at a time: taps while it runs are ignored, so one order is sent per tap.
    if (running.current) return;
    // Taken before the first await, so no other press can get in between the check and the lock.
    running.current = true;
    setBusy(true);
    try {
      const ok = await runWithLoading(navigator, () => bloc.submitOrder());
      // The driver may have left while the order was being sent; then neither the payment step nor
      // a dialog is opened over another screen.
      if (!live.current) return;
      if (ok) {
        // Awaited so that the lock covers the confirm step too; otherwise a new order could start
        // while this one is being paid.
        await payment();
        return;
      }
      // An order that may have been made is not sent again from the dialog: the driver looks first, and the next "Xác nhận" orders anew.
      if (bloc.submitOrderOutcomeUnknown) showOutcomeUnknown(navigator, bloc.submitOrderFailedMessage);
      else if (!bloc.isEmptySubmitOrderFailedMessage) showRetry(navigator, () => submitOrder(), bloc.submitOrderFailedMessage);
      trackComponentView(bike ? 'dialog_error_bike' : 'dialog_error_car', SCREEN);
    } finally {
      // Runs on every way out, including a thrown error. The retry dialog is not awaited, so the
      // lock is open again by the time its button calls submitOrder.
      running.current = false;
      if (live.current) setBusy(false);
    }
  };

  const openInvoiceForm = async () => {
    const record = bloc.invoiceModel ?? new InvoiceModel();
    // Stored before the form opens, so the bloc and the form work on the same record from the
    // start.
    bloc.invoiceModel = record;
    const saved = await Utils.modalScreen<InvoiceModel>(navigator, () => InvoiceScreenFactory.instance(record));
    // Closing the form without saving leaves the tick as it was; a save both stores the model and
    // ticks the box.
    if (saved) {
      bloc.invoiceModel = saved;
      bloc.updateInvoiceOptionCheckStatus(true);
    }
    onSavedInvoiceModel?.(saved);
  };

  const openDocument = (link: string | undefined, titleKey: 'service_regulation_webview_title' | 'regulation_of_operations_webview_title', missing: string) => {
    if (!StringExtension.isNotEmptyString(link)) {
      Utils.logDebug(missing);
      return;
    }
    // Only links classed as web pages reach the web view; any other kind is ignored without a
    // message.
    if (serverLinkKind(link) !== 'web') return;
    void Utils.pushScreen(navigator, () => <FlutterWebViewWidget title={t(titleKey)} url={link} />);
  };

  // Empty until the summary arrives. The notice about an unpayable amount waits for it as well, so
  // the driver is not warned about a sum that is still loading.
  const data = summary?.data;
  return (
    <BuyInsuranceStepFrame
      title={t('confirm_insurance_info_appbar_title')}
      screen="confirm"
      foldWithKeyboard={false}
      bottom={
        <>
          <ProvisionalSumsWidget title={t('total_insurance_fee_title')} amount={bloc.provisionalSums} />
          {data && !amountCheck.payable && (
            <p className={styles.unpayable} role="alert" data-insurance-unpayable="">
              {amountCheck.message}
            </p>
          )}
          <ZuvoButton
            title={t('confirm_button_title')}
            height={56}
            writePress
            state={!confirmEnabled ? ZuvoButtonStateType.disabled : busy ? ZuvoButtonStateType.loading : ZuvoButtonStateType.normal}
            onPressed={() => {
              // submitOrder has the same check, but without this one an ignored press would still
              // be tracked as a confirmation.
              if (running.current) return;
              void submitOrder();
              trackPurchaseStep('insider_insurance_booking_confirm', ...insiderParams());
            }}
          />
        </>
      }
    >
      {!data ? (
        <div className={styles.center}>
          <ZuvoLoadingIndicator />
        </div>
      ) : (
        <div className={styles.confirmSections}>
          <MyInsuranceCardDetailWidget myInsuranceInfoModel={data.myInsuranceInfo} />
          <ResponsibilityLevelWidget responsibilityLevelModel={data.responsibilityLevel} />
          <VehicleOwnerInfoWidget vehicleOwnerInfoModel={data.vehicleOwnerInfo} />
          <VehicleInfoWidget vehicleInfoModel={data.vehicleInfo} />
          {bloc.isContractReceiveAddress && !bloc.isSameAddressData && <HardCopyContractAddressWidget hardCopyContractAddressInfoModel={data.contractReceiveInfo} />}
          <HomeDeliveryOptionWidget
            headerTitle={t('header_issue_invoice_title')}
            title={t('i_wanna_issue_an_invoice_title')}
            checkBoxState={invoiceChecked ? ZuvoCheckBoxState.checked : ZuvoCheckBoxState.unchecked}
            navigationTitle={invoiceChecked ? t('invoice_information_navigation_button_title') : undefined}
            onTapNavigation={() => void openInvoiceForm()}
            contentPadding="calc(12px * var(--zuvo-scale, 1)) calc(16px * var(--zuvo-scale, 1))"
            onChangedCheckBox={(value) => {
              // Ticking with no invoice details opens the form and leaves the box alone;
              // unticking, or ticking with details present, changes it directly.
              if (value && bloc.isEmptyInvoiceInfo) void openInvoiceForm();
              else bloc.updateInvoiceOptionCheckStatus(value);
            }}
          />
          <PaymentInfoWidget
            paymentInfoModel={data.paymentInfo}
            paymentMethodRow={paymentRow}
          />
          <NoticeWidget message={t('include_e_contract_description')} alignItems="center" />
          <p className={styles.terms}>
            {t('terms_and_conditions_of_use_button_title_1')} <strong>{t('terms_and_conditions_of_use_button_title_2')}</strong> {t('terms_and_conditions_of_use_button_title_3')}{' '}
            <button type="button" className={styles.link} onClick={() => openDocument(InsuranceConfigManager.termConditionOfZuvoLink, 'service_regulation_webview_title', "Can't find Service Regulation link")}>
              {t('terms_and_conditions_of_use_button_title_4')}
            </button>{' '}
            {t('terms_and_conditions_of_use_button_title_5')}{' '}
            <button type="button" className={styles.link} onClick={() => openDocument(InsuranceConfigManager.regulationOfOperationsLink, 'regulation_of_operations_webview_title', "Can't find Regulation of Operations link")}>
              {t('terms_and_conditions_of_use_button_title_6')}
            </button>
            {t('terms_and_conditions_of_use_button_title_7')}
          </p>
        </div>
      )}
    </BuyInsuranceStepFrame>
  );
}

/**
 * The callback goes to the view and everything else to the bloc, which the provider creates from
 * the function given here.
 */
export const ConfirmInsuranceInfoScreenFactory = {
  instance: ({ invoiceModel, myInsuranceDetailModel, onSavedInvoiceModel, provisionalSums, vehicleType }: ConfirmInsuranceInfoArguments) => (
    <InsuranceBlocProvider
      type={ConfirmInsuranceInfoBloc}
      create={() => new ConfirmInsuranceInfoBloc(invoiceModel, myInsuranceDetailModel, provisionalSums, vehicleType)}
      child={<ConfirmInsuranceInfoScreen onSavedInvoiceModel={onSavedInvoiceModel} />}
    />
  ),
};

/**
 * The names swap on export: ConfirmInsuranceInfoScreen is the factory for other modules, while the
 * bare component, which needs a bloc provider above it, leaves as ConfirmInsuranceInfoScreenView.
 */
export { ConfirmInsuranceInfoScreenFactory as ConfirmInsuranceInfoScreen, ConfirmInsuranceInfoScreen as ConfirmInsuranceInfoScreenView };
