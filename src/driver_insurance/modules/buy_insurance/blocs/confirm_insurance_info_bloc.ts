/*
 * Drives the last step before payment: it prepares the purchase record, publishes it with the
 * state of the invoice option and the confirm button, and sends the order. The constructor adjusts
 * the caller's own records before it publishes them, so what is shown and what is sent come from
 * the same objects. submitOrder answers true only when the payment can go on from
 * submitOrderResultModel; on false, the message and the unknown-outcome flag tell the caller what
 * to show.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { failureText, isUnknownOutcome, NO_SHOWN_TEXT, sendWrite, type ShownText } from '../../../../base';
import type { SubmitOrderResultModel } from '../../../api_services/models/submit_order_result_model';
import { insuranceOrderOf, VehicleInsuranceService } from '../../../api_services/vehicle_insurance_service';
import { StringExtension } from '../../../extensions/string_extension';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { Utils } from '../../../utils/utils';
import type { VehicleType } from '../../../utils/vehicle_type';
import type { MyInsuranceDetailModel } from '../../my_insurance_detail/models/my_insurance_detail_model';
import type { InvoiceModel } from '../models/invoice_model';

const ACCEPTED = 143;

/**
 * Text of nothing but spaces counts as missing, so a hash of "  " makes an accepted order not
 * payable.
 */
const filled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

/** An accepted order carries what its payment is signed and referenced with. */
const isPayable = (result: SubmitOrderResultModel): boolean => filled(result.hash) && filled(result.refId);

/** The confirmation: the invoice option, the confirm button's state and the order submission. */
export class ConfirmInsuranceInfoBloc {
  readonly service: VehicleInsuranceService;
  readonly provisionalSums: number;
  /**
   * The choice as it arrived. _prepare may turn the owner's own flag off afterwards, while this
   * copy keeps the first value.
   */
  isContractReceiveAddress = false;
  /** The failed order's line for its retry dialog, through the failure-text rule; empty for a refusal without a message. */
  submitOrderFailedMessage: ShownText = NO_SHOWN_TEXT;
  /** The last order got no answer in time: it may have been made, so nothing offers to send it again at once. */
  submitOrderOutcomeUnknown = false;
  myInsuranceDetailModel?: MyInsuranceDetailModel;
  invoiceModel?: InvoiceModel;
  vehicleType?: VehicleType;
  submitOrderResultModel?: SubmitOrderResultModel;
  /**
   * Holds no value until the constructor has both records; a late subscriber still gets the
   * record, as the last value is replayed.
   */
  readonly myInsuranceDetailStream = new ReplaySubject<MyInsuranceDetailModel>(1);
  readonly invoiceOptionStream: BehaviorSubject<boolean>;
  readonly confirmButtonStream = new BehaviorSubject<boolean>(false);

  /**
   * Without both records the bloc stays inert: the detail stream emits nothing, the invoice option
   * stays false and submitOrder returns false before sending.
   */
  constructor(invoiceModel: InvoiceModel | null | undefined, myInsuranceDetailModel: MyInsuranceDetailModel | null | undefined, provisionalSums: number, vehicleType: VehicleType, service = new VehicleInsuranceService()) {
    this.service = service;
    this.provisionalSums = provisionalSums;
    this.vehicleType = vehicleType;
    this.invoiceOptionStream = new BehaviorSubject(false);
    if (!myInsuranceDetailModel || !invoiceModel) return;
    this.myInsuranceDetailModel = myInsuranceDetailModel;
    this.invoiceModel = invoiceModel;
    // Must run before the two emissions below, since it changes the objects they are read from.
    this._prepare();
    this.invoiceOptionStream.next(this.isCheckedInvoiceOption);
    this.myInsuranceDetailStream.next(myInsuranceDetailModel);
  }

  private _prepare(): void {
    const owner = this.myInsuranceDetailModel?.data?.vehicleOwnerInfo;
    if (!owner) return;
    this.isContractReceiveAddress = owner.isContractReceiveAddress === true;
    if (this.isContractReceiveAddress) {
      // The owner's flag survives only when the delivery details match the owner's. With the flag
      // true but a different phone, the record says false while the bloc's field stays true.
      if (!this.isSameAddressData) owner.isContractReceiveAddress = false;
    } else {
      owner.isContractReceiveAddress = false;
    }
    // A named company takes the owner's email for its invoice, replacing any address already
    // there, even when the owner has none.
    if (this.invoiceModel && StringExtension.isNotEmptyString(this.invoiceModel.companyName)) this.invoiceModel.personalEmail = owner.email;
  }

  /**
   * Needs both the wish for an invoice and a company name, so the option cannot show as ticked for
   * an invoice without a name.
   */
  get isCheckedInvoiceOption(): boolean {
    return this.invoiceModel?.isReceiveInvoice === true && (this.invoiceModel.companyName ?? '') !== '';
  }

  get isEmptyInvoiceInfo(): boolean {
    return !this.invoiceModel || (this.invoiceModel.companyName ?? '') === '';
  }

  updateInvoiceOptionCheckStatus(value: boolean): void {
    if (this.invoiceModel) this.invoiceModel.isReceiveInvoice = value;
    // Emits the derived state, not the value passed in: true with an empty company name still
    // emits false.
    this.invoiceOptionStream.next(this.isCheckedInvoiceOption);
  }

  updateConfirmButtonStatus(value: boolean): void {
    this.confirmButtonStream.next(value);
  }

  /** Fee less support, as decimal text; "0" without payment figures. No clamp is applied. */
  amount(): string {
    const payment = this.myInsuranceDetailModel?.data?.paymentInfo;
    if (!payment) return '0';
    // A missing figure counts as 0: a fee of 500 with support of 120 gives "380", and without
    // support "500".
    return String((payment.insuranceFeeValue ?? 0) - (payment.zuvoSupportFeeValue ?? 0));
  }

  get purposeOfUse(): string {
    const vehicle = this.myInsuranceDetailModel?.data?.vehicleInfo;
    // The presence of bikeInfo decides, not its content: a bike without a type gives an empty text
    // and does not fall through to the car's aim.
    return (vehicle?.bikeInfo ? vehicle.bikeInfo.type : vehicle?.carInfo?.aim) ?? '';
  }

  get isSameAddressData(): boolean {
    const owner = this.myInsuranceDetailModel?.data?.vehicleOwnerInfo;
    const delivery = this.myInsuranceDetailModel?.data?.contractReceiveInfo;
    if (!owner || !delivery) return false;
    // A missing field equals a blank one, and outer spaces are ignored: undefined matches "  ",
    // and "An " matches "An". Letter case still counts.
    const same = (a?: string, b?: string) => (a ?? '').trim() === (b ?? '').trim();
    return same(owner.address, delivery.address) && same(owner.fullName, delivery.fullName) && same(owner.phone, delivery.phone);
  }

  /**
   * True is no sign of success: the message is also cleared when the summary or vehicle type is
   * missing.
   */
  get isEmptySubmitOrderFailedMessage(): boolean {
    return this.submitOrderFailedMessage === '';
  }

  /** Only flag 143 is an accepted order; any other result keeps its message to show. */
  async submitOrder(): Promise<boolean> {
    // Clears what the previous attempt left, so its message and flag cannot be taken for this
    // one's. submitOrderResultModel is not cleared, so read it only after a true answer.
    this.submitOrderFailedMessage = NO_SHOWN_TEXT;
    this.submitOrderOutcomeUnknown = false;
    // Local copies keep the callback and the order's identity on the same pair, even if the fields
    // are reassigned while the call is pending.
    const summary = this.myInsuranceDetailModel;
    const vehicleType = this.vehicleType;
    if (!summary || !vehicleType) return false;
    let result: SubmitOrderResultModel | undefined;
    try {
      // insuranceOrderOf is evaluated as an argument, before sendWrite starts, so an error it
      // throws lands in the catch with the send callback never run. The await must stay inside the
      // try for a rejected promise to be caught too.
      result = await sendWrite(this, () => this.service.submitOrder(summary, vehicleType), { by: insuranceOrderOf(summary, vehicleType) });
    } catch (error) {
      // The summary lacked a part: nothing was sent. The module's own check speaks to the log only.
      this.submitOrderFailedMessage = failureText(error, { fallback: LocalizeKeyEx.getValue('something_went_wrong_description'), where: 'insurance order' });
      return false;
    }
    if (result.flag === ACCEPTED) {
      if (!isPayable(result)) {
        // An accepted order the payment cannot name is the server's fault: nothing goes to the payment.
        Utils.logDebug(`submit_order accepted without ${[!filled(result.hash) && 'hash', !filled(result.refId) && 'ref_id'].filter(Boolean).join(' and ')}: not handed to the payment`);
        this.submitOrderFailedMessage = LocalizeKeyEx.getValue('something_went_wrong_description');
        return false;
      }
      this.submitOrderResultModel = result;
      return true;
    }
    // Tested before the plain refusal, because the message shown must not suggest that the order
    // was surely not made.
    if (isUnknownOutcome(result.failure)) {
      this.submitOrderOutcomeUnknown = true;
      this.submitOrderFailedMessage = failureText(result.failure, { unknownOutcome: LocalizeKeyEx.getValue('order_outcome_unknown_description'), where: 'insurance order' });
      return false;
    }
    const message = result.message ?? '';
    // A refusal without a message stays without one; the fallback line is handed to failureText
    // only along with a message that has text.
    this.submitOrderFailedMessage = message === '' ? NO_SHOWN_TEXT : failureText(message, { fallback: LocalizeKeyEx.getValue('something_went_wrong_description'), where: 'insurance order' });
    return false;
  }

  /**
   * Ends the streams but does not cancel a pending order: submitOrder still sets its fields and
   * returns its answer.
   */
  dispose(): void {
    this.myInsuranceDetailStream.complete();
    this.invoiceOptionStream.complete();
    this.confirmButtonStream.complete();
  }
}
