/*
 * Holds the confirm screen's order state and keeps it in step with coupon prices and invoice
 * choices. A coupon result enters through onPromotionDataChanged, which files it in
 * CachedOrderData under the current slot and then publishes it as promotionData. Invoice choices
 * are written to the service before the state changes. init must run before the first coupon
 * result, since it creates the cache.
 */
import { type Locator, LocatorMixin, Nullable, printMasked, sendWrite, SingleStateBloc } from '../../base';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { ZuvoTelcoApiService, TelcoWrites } from '../core/api_service/zuvo_telco_api_service';
import type { Invoice } from '../core/model/invoice';
import type { InvoiceSelectResult } from '../core/model/invoice_select_result';
import type { TelcoOrderData } from '../core/model/telco_order_data';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { PromotePaymentMethodBloc } from './promote_payment_method_bloc';

/**
 * Undefined is allowed in the element type only so that includes accepts a missing telcoType,
 * which then yields false.
 */
const INVOICE_TYPES: readonly (TelcoType | undefined)[] = [TelcoType.AirtimeTopup, TelcoType.AirtimePinCode, TelcoType.DataPinCode, TelcoType.DataTopup, TelcoType.AirtimeDataCombo];

/** The orders priced per payment-method slot; one object carried from state to state. */
export class CachedOrderData {
  constructor(
    public orderWithPromotedMethod: TelcoOrderData | undefined,
    public orderWithOtherMethod: TelcoOrderData | undefined,
    readonly createdOrder: TelcoOrderData | undefined,
    private readonly read: Locator,
  ) {}

  /**
   * Asked anew at each save, so the slot follows the selection at that moment, not the one when
   * the request began.
   */
  private get promotedPaymentMethodIsSelected(): boolean {
    return this.read(PromotePaymentMethodBloc).isPromotedMethodSelected();
  }

  /**
   * No order means the coupon is gone, so the slot falls back to the created order. With Visa
   * chosen and MoMo promoted, an order of 45,000 goes to orderWithOtherMethod and the promoted
   * slot is untouched.
   */
  save(order: TelcoOrderData | undefined): void {
    const value = order ?? this.createdOrder;
    if (this.promotedPaymentMethodIsSelected) this.orderWithPromotedMethod = value;
    else this.orderWithOtherMethod = value;
  }
}

export class TelcoOrderState {
  constructor(
    readonly data: TelcoSharedData,
    readonly canExportInvoice: boolean,
    readonly issueInvoice = false,
    readonly cachedOrderData: CachedOrderData | undefined = undefined,
  ) {}

  /**
   * An omitted field keeps its value, and so does an explicit undefined; false still passes
   * through for issueInvoice. canExportInvoice is fixed at construction.
   */
  copyWith({ data, issueInvoice, cachedOrderData }: { data?: TelcoSharedData; issueInvoice?: boolean; cachedOrderData?: CachedOrderData } = {}): TelcoOrderState {
    return new TelcoOrderState(data ?? this.data, this.canExportInvoice, issueInvoice ?? this.issueInvoice, cachedOrderData ?? this.cachedOrderData);
  }
}

export type InvoiceService = Pick<ZuvoTelcoApiService, 'getInvoice' | 'addInvoice' | 'removeInvoice'>;

const isCustomer = () => ClientManager.instance.client === NativeClient.Customer;

/** The order on the confirm screen, its price after the coupon and the invoice asked for it. */
export class TelcoOrderBloc extends LocatorMixin(SingleStateBloc<TelcoOrderState>) {
  constructor(
    data: TelcoSharedData,
    private readonly service: InvoiceService = ZuvoTelcoApiService.I,
  ) {
    super(new TelcoOrderState(data, INVOICE_TYPES.includes(data.telcoType)));
  }

  override init(): void {
    const created = this.state.data.orderData;
    // Both slots start as the created order, so each has a price before any coupon arrives.
    this.update(this.state.copyWith({ cachedOrderData: new CachedOrderData(created, created, created, this.read) }));
    if (this.state.canExportInvoice) void this.loadInvoice();
  }

  private get orderId(): string | undefined {
    const data = this.state.data;
    // Once promotionData exists its id is used even if undefined, with no fallback to the created
    // order.
    return data.promotionData ? data.promotionData.orderId : data.orderData?.orderId;
  }

  async loadInvoice(): Promise<void> {
    try {
      const invoice = await this.service.getInvoice();
      const customer = isCustomer();
      // State is read after the await, so a coupon price published during the request is kept.
      this.update(this.state.copyWith({ data: this.state.data.copyWith({ invoice: new Nullable(customer ? null : (invoice ?? null)) }), issueInvoice: customer }));
    } catch (error) {
      // A failed load is only logged and the state stays as it was, so checkout can go on.
      printMasked(`TelcoConfirmPaymentBloc.loadInvoice: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    }
  }

  /** Every choice goes to the server first; a failed request changes nothing and reaches the caller. */
  async onUserSelectInvoice(result: InvoiceSelectResult): Promise<void> {
    if (result.isSelected !== true) {
      await sendWrite(this, () => this.service.removeInvoice(this.orderId), { by: TelcoWrites.invoiceRemoved(this.orderId) });
      // The customer's invoice is cleared, while on the driver host it stays in the data and only
      // issueInvoice turns false.
      const data = isCustomer() ? this.state.data.copyWith({ invoice: new Nullable<Invoice>(null) }) : this.state.data;
      this.update(this.state.copyWith({ data, issueInvoice: false }));
      return;
    }
    // Selected but without an invoice: nothing is sent and nothing is published.
    if (!result.invoice) return;
    const invoice = result.invoice;
    await sendWrite(this, () => this.service.addInvoice(invoice, this.orderId), { by: TelcoWrites.invoice(this.orderId) });
    this.update(this.state.copyWith({ data: this.state.data.copyWith({ invoice: new Nullable(result.invoice) }), issueInvoice: true }));
  }

  onPromotionDataChanged(order: TelcoOrderData | undefined): void {
    // Saving comes before the update so that listeners already find the new price in the cache. A
    // missing order then clears promotionData, and orderId returns to the created order.
    this.state.cachedOrderData?.save(order);
    this.update(this.state.copyWith({ data: this.state.data.copyWith({ promotionData: new Nullable(order ?? null) }) }));
  }
}
