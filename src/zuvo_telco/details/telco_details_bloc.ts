/*
 * Loads one telco order and keeps reading it until it settles, publishing each answer as an
 * immutable state for the details screen. `init` reads the options first, since the mapping of an
 * order needs them to name the carrier, and then starts a chain in which `loadDetail` and
 * `maybeLoadDataAgain` call each other with a wait between. The chain ends on success with points,
 * on failure, on an HTTP 401 or when the reloads are used up. `chainRunning`, `reloadCount` and
 * `closed` are shared by the chain, `retry` and `dispose`, and decide whether another read or
 * state update may happen.
 */
import { ApiHttpError, printMasked, SingleStateBloc } from '../../base';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { Invoice } from '../core/model/invoice';
import { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoOptions } from '../core/model/telco_options';
import { TelcoOrderData } from '../core/model/telco_order_data';
import type { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { TelcoOrderStatus } from '../core/model/telco_order_status';
import type { TelcoPaymentMethodInfo } from '../core/model/telco_payment_method_info';
import { TelcoPhoneInfo } from '../core/model/telco_phone_info';
import { TelcoServicePackage } from '../core/model/telco_service_package';
import { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { TelcoTypeX } from '../core/model/telco_type_x';
import { PaymentMethod, PaymentMethodExtension } from '../confirm_payment/partner_bank_payment';
import { TelcoDetailInfoBuilder } from './telco_detail_info_builder';
import { customerPaymentMethodInfo } from './customer_payment_method_info';

/**
 * The state starts as `loading` and becomes `doneLoading` with the first answer. `withFailed`
 * keeps the id, so later failures do not bring the loading view back.
 */
export enum TelcoDetailsStateId {
  loading = 'loading',
  doneLoading = 'doneLoading',
}

export class TelcoDetailsState {
  constructor(
    readonly id: TelcoDetailsStateId = TelcoDetailsStateId.loading,
    readonly data: TelcoSharedData | undefined = undefined,
    readonly detailInfoBuilder: TelcoDetailInfoBuilder | undefined = undefined,
    readonly status: TelcoOrderStatus | undefined = undefined,
    readonly orderDetail: TelcoOrderDetail | undefined = undefined,
    /** A read failed before any answer: the screen offers a retry instead of a lasting spinner. */
    readonly failed = false,
  ) {}

  /**
   * Produces the state after an answer. `data` is replaced even when undefined, while the other
   * fields keep their old value when left out, so an answer without a status leaves the last one
   * in place.
   */
  copyWith({ data, orderDetail, detailInfoBuilder, status }: { data?: TelcoSharedData; orderDetail?: TelcoOrderDetail; detailInfoBuilder?: TelcoDetailInfoBuilder; status?: TelcoOrderStatus }): TelcoDetailsState {
    // Compares by reference: a newly built object with equal contents counts as a change.
    const same =
      this.id === TelcoDetailsStateId.doneLoading &&
      data === this.data &&
      (orderDetail === undefined || orderDetail === this.orderDetail) &&
      (detailInfoBuilder === undefined || detailInfoBuilder === this.detailInfoBuilder) &&
      (status === undefined || status === this.status);
    if (same) return this;
    // `failed` is left to its default of false, so any new answer also takes away the retry offer.
    return new TelcoDetailsState(TelcoDetailsStateId.doneLoading, data, detailInfoBuilder ?? this.detailInfoBuilder, status ?? this.status, orderDetail ?? this.orderDetail);
  }

  withFailed(failed: boolean): TelcoDetailsState {
    return new TelcoDetailsState(this.id, this.data, this.detailInfoBuilder, this.status, this.orderDetail, failed);
  }
}

/**
 * Counts reloads, not reads: with the first read, one chain makes at most 31.
 */
export const MAX_RELOADS = 30;
/**
 * Runs from the moment an answer has been handled, not from the start of the read, so a slow
 * service stretches the interval.
 */
export const RELOAD_DELAY_MS = 2000;
const SESSION_END_STATUS = 401;

/** The partner-bank code, the same one the checkout pays with, to the name a driver's order shows. */
export const kDriverPaymentMethodMap: Readonly<Record<number, string>> = {
  [PaymentMethodExtension.type(PaymentMethod.tolvi)]: 'Tolvi By Orvanta',
};

/**
 * Just the two calls the bloc makes, so a plain object with these functions can stand in for the
 * whole service.
 */
export type OrderReader = Pick<ZuvoTelcoApiService, 'getOptions' | 'getOrderDetail'>;

const TYPE_ORDER: readonly TelcoType[] = [TelcoType.AirtimeTopup, TelcoType.AirtimePinCode, TelcoType.DataTopup, TelcoType.DataPinCode, TelcoType.AirtimePostpaid, TelcoType.AirtimeDataCombo];

/**
 * Finds the type by asking each one for its service code, so the codes live in one place. An
 * unknown code such as 'SIM_CARD' gives undefined.
 */
export function telcoTypeOf(serviceType: string | undefined): TelcoType | undefined {
  return TYPE_ORDER.find((type) => TelcoTypeX.serviceType(type) === serviceType);
}

function capitalized(text: string): string {
  // The empty text is returned early because `text[0]` would be undefined and the call on it would
  // throw.
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

export function mapInvoice(order: TelcoOrderDetail | undefined): Invoice | undefined {
  const detail = order?.invoiceDetail;
  // One test covers a missing order, a missing invoice detail and a missing or empty company name.
  if (!detail?.invoiceCompanyName) return undefined;
  return new Invoice({ companyName: detail.invoiceCompanyName, companyAddress: detail.invoiceAddress, companyTaxNo: detail.invoiceTaxCode, emailReceiver: detail.invoiceEmail });
}

/** The order as read, as an order being bought: the details show it and "buy again" starts from it. */
export function mapToSharedData(order: TelcoOrderDetail | undefined, options: TelcoOptions | undefined): TelcoSharedData {
  const line = order?.detail;
  let carrier: TelcoCarrier | undefined;
  if (options?.carrier) {
    const code = line?.networkType;
    // A carrier no longer offered still gets a usable entry: 'itel' becomes code 'itel' with the
    // name 'Itel'. Without a code, both stay undefined.
    carrier = options.carrier.find((candidate) => candidate.code === code) ?? new TelcoCarrier(code, code === undefined ? undefined : capitalized(code));
  }
  // Phone, package and carrier come from the order line and are left out together when there is
  // none. Service type, invoice and amounts come from the order itself.
  return new TelcoSharedData({
    telcoType: telcoTypeOf(order?.serviceType),
    telcoOptions: options,
    phoneInfo: line ? new TelcoPhoneInfo(line.recipientName, line.recipientPhone) : undefined,
    package: line ? new TelcoServicePackage(line.packageId, order?.packageName, line.day ?? '', line.dataCapacity ?? '') : undefined,
    carrier: line ? carrier : undefined,
    invoice: mapInvoice(order),
    orderData: order
      ? new TelcoOrderData({
          hash: order.hash,
          orderId: order.orderId,
          totalAmount: order.totalAmount,
          totalBrandDiscountAmount: order.totalBrandDiscountAmount,
          totalZuvoDiscountAmount: order.totalZuvoDiscountAmount,
          finalAmount: order.finalAmount,
        })
      : undefined,
  });
}

/** Reads one order and reads it again every 2 s while it settles, at most 30 more times. */
export class TelcoDetailsBloc extends SingleStateBloc<TelcoDetailsState> {
  /**
   * Reloads made in the current chain. `retry` sets it back to 0 before a fresh chain, and
   * `dispose` sets it to the limit to end one.
   */
  reloadCount = 0;
  telcoOptions: TelcoOptions | undefined;
  /**
   * Set only after the options have arrived, so a retry asks for them again if they failed and
   * skips them otherwise.
   */
  private optionsRead = false;
  /**
   * True from just before the first order read until a stop condition is met, the waits included.
   * `retry` looks at it to avoid a second chain beside the first.
   */
  private chainRunning = false;

  constructor(
    readonly args: Record<string, unknown> = {},
    private readonly service: OrderReader = ZuvoTelcoApiService.I,
  ) {
    super(new TelcoDetailsState());
  }

  /**
   * Arguments may hold a number, which is turned into text: 7 becomes '7'. A missing or null id
   * stays undefined.
   */
  get orderId(): string | undefined {
    const id = this.args['id'];
    if (id === undefined || id === null) return undefined;
    return typeof id === 'string' ? id : String(id);
  }

  override init(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if (!this.optionsRead) {
      try {
        this.telcoOptions = await this.service.getOptions();
        this.optionsRead = true;
      } catch (error) {
        printMasked(`TelcoDetailsBloc.init: err ${String(error)}`);
        // Stops before any order read and leaves `chainRunning` false, so `retry` can start from
        // the options again.
        this.publish(this.state.withFailed(true));
        return;
      }
    }
    this.chainRunning = true;
    void this.loadDetail();
  }

  /** The error view's retry: a fresh chain when the last one has stopped; else the running one goes on. */
  retry(): Promise<void> {
    this.publish(this.state.withFailed(false));
    // With a chain running, the cleared flag is enough: its next read comes after the current wait
    // and brings either an answer or a new failure.
    if (this.chainRunning || this.closed) return Promise.resolve();
    this.reloadCount = 0;
    return this.start();
  }

  private closed = false;

  /**
   * A read may finish after `dispose`; its result is dropped here instead of updating a closed
   * bloc.
   */
  private publish(state: TelcoDetailsState): void {
    if (!this.closed) this.update(state);
  }

  /**
   * Used for hosts other than the customer one. A missing code, or one not in the map, gives an
   * empty name.
   */
  private paymentMethodInfo(order: TelcoOrderDetail | undefined): TelcoPaymentMethodInfo {
    const code = order?.paymentMethod;
    return { name: code === undefined ? '' : (kDriverPaymentMethodMap[code] ?? ''), icon: '' };
  }

  async loadDetail(): Promise<void> {
    let status: TelcoOrderStatus;
    let order: TelcoOrderDetail | undefined;
    try {
      const read = await this.service.getOrderDetail(this.orderId);
      // The payment name is merged in before publishing, so the order appears complete. On the
      // customer host the lookup is awaited within the same `try`, so its rejection counts as a
      // failed read. When no order came back, `?.` skips the lookup too.
      order = read?.copyWith(ClientManager.instance.client === NativeClient.Customer ? await customerPaymentMethodInfo(read) : this.paymentMethodInfo(read));
      const data = mapToSharedData(order, this.telcoOptions);
      const builder = TelcoDetailInfoBuilder.fromType(data, order, data.telcoType);
      this.publish(this.state.copyWith({ data, orderDetail: order, detailInfoBuilder: builder, status: order?.orderStatus }));
      // Called after publishing and through the state, so it reaches the builder the state now
      // holds.
      this.state.detailInfoBuilder?.onOrderDetailLoaded(order);
      // An order without a status counts as unknown, which keeps the chain going.
      status = order?.orderStatus ?? TelcoOrderStatus.unknown;
    } catch (error) {
      printMasked(`TelcoDetailsBloc.loadData: err ${String(error)}`);
      // Only while nothing has been shown yet. After a first answer, a failed read leaves the last
      // order on screen.
      if (this.state.id === TelcoDetailsStateId.loading) this.publish(this.state.withFailed(true));
      // The session has ended and the client has told the host; reading on would tell it again on every read.
      if (error instanceof ApiHttpError && error.code === SESSION_END_STATUS) {
        this.chainRunning = false;
        return;
      }
      // The failure may have come after `order` was assigned, so it is cleared and the stop rule
      // does not judge a half-handled answer.
      order = undefined;
      status = TelcoOrderStatus.unknown;
    }
    // Not awaited, so `loadDetail` completes after its own read and not at the end of the whole
    // chain.
    void this.maybeLoadDataAgain(status, order);
  }

  async maybeLoadDataAgain(status: TelcoOrderStatus, order: TelcoOrderDetail | undefined): Promise<void> {
    // Success with 0 points is not yet settled, so the order is read again in case points arrive
    // later.
    const settledWithPoints = status === TelcoOrderStatus.success && order !== undefined && order.loyaltyPoint > 0;
    if (settledWithPoints || status === TelcoOrderStatus.failed || this.reloadCount >= MAX_RELOADS) {
      this.chainRunning = false;
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, RELOAD_DELAY_MS));
    // Counted before the read: when the count goes from 29 to 30, that read still runs, and the
    // check after it ends the chain.
    this.reloadCount += 1;
    await this.loadDetail();
  }

  override dispose(): void {
    // A pending wait is not cancelled. It fires, raises the count to 31, makes one last read, and
    // then the limit stops the chain. `closed` is set before the base class is disposed so that
    // this read publishes nothing.
    this.reloadCount = MAX_RELOADS;
    this.closed = true;
    super.dispose();
  }
}
