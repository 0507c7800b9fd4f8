/*
 * Builds the label and value rows of an order's details card, together with the view below it.
 * fromType selects a subclass by service; the subclass supplies the service rows, while the base
 * class supplies the order and payment rows and hooks that do nothing by default. The PIN builders
 * override those hooks to register card marks, allow collapsing and show the purchased cards.
 * Builders keep the detail and data they were constructed with, so newly loaded details need a new
 * builder before the rows change.
 */
import type { ReactElement } from 'react';
import { scaled } from '../../zuvo_core_ui_3';
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoOrderDetail } from '../core/model/telco_order_detail';
import { TelcoOrderStatus } from '../core/model/telco_order_status';
import type { TelcoPaymentMethodInfo } from '../core/model/telco_payment_method_info';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { TelcoType } from '../core/model/telco_type';
import { TelcoTypeX } from '../core/model/telco_type_x';
import { formatCurrencyD } from '../core/utils/format_currency_d';
import { NumX } from '../core/utils/num_x';
import { OrderDetailsPincodeList } from '../pincode/pincode_screen';
import { PincodeStatusBloc } from '../pincode/pincode_status_bloc';

/** How the details were opened. */
export type TelcoDetailsScreenType = 'Payment' | 'History' | 'Deeplink';

/**
 * Keys are the localised labels and insertion order is row order. Two rows with the same label
 * would collapse into one, so labels within a card must differ.
 */
export type TelcoDetailRows = Map<string, string | TelcoPaymentMethodInfo>;

/**
 * Rejects null, NaN, infinities, 0 and negative amounts, and narrows the type so that callers can
 * format the value directly.
 */
const positive = (amount: number | null | undefined): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** Seconds since the epoch as local "dd/MM/yyyy, HH:mm"; empty without a time. */
export function formatOrderTime(seconds: number | null | undefined): string {
  // Only a missing or non-finite value counts as no time; 0 is formatted as the epoch itself.
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '';
  // Date expects milliseconds, hence the factor of 1000.
  const date = new Date(seconds * 1000);
  // getMonth counts from 0, so February returns 1 and needs the added 1 to read "02". The getters
  // use the device's time zone.
  return `${NumX.withZero(date.getDate())}/${NumX.withZero(date.getMonth() + 1)}/${date.getFullYear()}, ${NumX.withZero(date.getHours())}:${NumX.withZero(date.getMinutes())}`;
}

/** The first 8 characters of the re-priced order's id, else of the created order's. */
export function formatOrderId(data: TelcoSharedData | null | undefined): string {
  // The fallback applies only when the re-priced id is null or undefined; an empty one is kept and
  // gives an empty result.
  const id = data?.promotionData?.orderId ?? data?.orderData?.orderId;
  if (!id) return '';
  // "abcdefgh123" becomes "abcdefgh", and an id of 8 characters or fewer stays whole.
  return id.length > 8 ? id.slice(0, 8) : id;
}

/** The rows of an order's details card, per service. */
export abstract class TelcoDetailInfoBuilder {
  constructor(
    readonly orderDetail?: TelcoOrderDetail,
    readonly data?: TelcoSharedData,
  ) {}

  /**
   * The parameters run data then detail, while the constructors take detail then data, so keep the
   * swap when adding a case. The class follows the type argument, whereas the transaction type row
   * reads data.telcoType.
   */
  static fromType(data: TelcoSharedData | undefined, detail: TelcoOrderDetail | undefined, type: TelcoType | null | undefined): TelcoDetailInfoBuilder {
    switch (type) {
      case TelcoType.AirtimeTopup:
        return new AirtimeTopupDetailInfoBuilder(detail, data);
      case TelcoType.DataTopup:
        return new DataTopupDetailInfoBuilder(detail, data);
      case TelcoType.AirtimePinCode:
        return new AirtimePincodeDetailInfoBuilder(detail, data);
      case TelcoType.DataPinCode:
        return new DataPincodeDetailInfoBuilder(detail, data);
      case TelcoType.AirtimePostpaid:
        return new AirtimePostpaidDetailInfoBuilder(detail, data);
      case TelcoType.AirtimeDataCombo:
        return new AirtimeDataComboDetailInfoBuilder(detail, data);
      default:
        // Data and detail are left out on purpose of the call, so the inherited order rows come
        // out with empty values.
        return new TelcoDetailInfoBuilderDefault();
    }
  }

  abstract buildDetailInfo(): TelcoDetailRows;

  /** The view under the card; the purchased cards' list comes with the order details screen. */
  buildServiceAdditionalInfo(_status: TelcoOrderStatus, _type: TelcoDetailsScreenType): ReactElement {
    return <div style={{ height: scaled(16) }} />;
  }

  /**
   * The id row is present for each status. Type and time are added around it only on success, and
   * the order of these statements is the order on the card.
   */
  buildOrderInfo(status: TelcoOrderStatus): TelcoDetailRows {
    const texts = TelcoLocale.current;
    const rows: TelcoDetailRows = new Map();
    const success = status === TelcoOrderStatus.success;
    if (success) rows.set(texts.transactionType, this.data?.telcoType === undefined ? '' : TelcoTypeX.fullName(this.data.telcoType));
    rows.set(texts.orderId, formatOrderId(this.data));
    if (success) rows.set(texts.orderTime, formatOrderTime(this.orderDetail?.createdAt));
    return rows;
  }

  buildPaymentAndDiscountInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    const rows: TelcoDetailRows = new Map();
    if (this.orderDetail?.paymentMethodInfo) rows.set(texts.paymentMethod, this.orderDetail.paymentMethodInfo);
    // Discounts are held as positive amounts and the minus is added here, so 3000 reads "-3.000đ".
    // A discount of 0 leaves no row.
    if (positive(this.data?.brandDiscountAmount)) rows.set(texts.brandDiscount, `-${formatCurrencyD(this.data.brandDiscountAmount)}`);
    if (positive(this.data?.zuvoDiscountAmount)) rows.set(texts.zuvoDiscount, `-${formatCurrencyD(this.data.zuvoDiscountAmount)}`);
    return rows;
  }

  /**
   * Hook for builders that must react to loaded details; here it does nothing and does not store
   * the detail.
   */
  onOrderDetailLoaded(_detail: TelcoOrderDetail | undefined): void {}

  toggleMinimizationEnabled(_status: TelcoOrderStatus): boolean {
    return false;
  }

  /**
   * This is the order's total, not its final amount: a total of 120000 with a final amount of
   * 115000 shows "120.000đ". A missing order reads as 0.
   */
  protected get total(): string {
    return formatCurrencyD(this.data?.orderData?.totalAmount ?? 0);
  }

  protected get topUpFor(): string {
    return this.data?.phoneInfo?.displayInfo ?? '';
  }

  protected get carrierName(): string {
    return this.data?.carrier?.name ?? '';
  }
}

export class AirtimeTopupDetailInfoBuilder extends TelcoDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.topUpFor, this.topUpFor],
      [texts.packagePrice, this.total],
      [texts.carrier, this.carrierName],
    ]);
  }
}

export class DataTopupDetailInfoBuilder extends TelcoDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.topUpFor, this.topUpFor],
      [texts.carrier, this.carrierName],
      [texts.packagePrice, this.total],
      [texts.bandwidth, this.data?.package?.dataCapacity ?? ''],
      [texts.usagePeriod, this.data?.package?.day ?? ''],
    ]);
  }
}

/**
 * Shared behaviour of both card services; subclasses add only their rows.
 */
abstract class PincodeDetailInfoBuilder extends TelcoDetailInfoBuilder {
  /**
   * Reads the quantity of the first order line only. whenNone applies when there is no such line,
   * so a line with quantity 0 still shows "0".
   */
  protected cards(whenNone: string): string {
    const first = this.orderDetail?.orderDetails?.[0];
    return first ? String(first.quantity) : whenNone;
  }

  override toggleMinimizationEnabled(status: TelcoOrderStatus): boolean {
    return status === TelcoOrderStatus.success;
  }

  /** Every read registers the cards' used marks, which all card lists share. */
  override onOrderDetailLoaded(detail: TelcoOrderDetail | undefined): void {
    // Uses the detail just loaded rather than this.orderDetail, which may be older or absent.
    PincodeStatusBloc.instance.onCardStatusRegistered(detail?.detail?.pincodeDetails);
  }

  override buildServiceAdditionalInfo(status: TelcoOrderStatus, type: TelcoDetailsScreenType): ReactElement {
    const cards = this.orderDetail?.detail?.pincodeDetails;
    const telcoType = this.data?.telcoType;
    // Without success, cards or a service type, the base spacer is returned. An empty card array
    // still passes this test and goes to the list.
    if (status !== TelcoOrderStatus.success || !cards || telcoType === undefined) return super.buildServiceAdditionalInfo(status, type);
    // A data card order opened from "History" gives "data_card_details"; right after "Payment" it
    // is "data_card_result". The list receives this name together with the cards.
    const screenName = `${telcoType === TelcoType.AirtimePinCode ? 'airtime_card' : 'data_card'}_${type === 'Payment' ? 'result' : 'details'}`;
    return <OrderDetailsPincodeList cards={cards} carrier={this.data?.carrier} options={this.data?.telcoOptions} type={type} screenName={screenName} telcoType={telcoType} />;
  }
}

export class AirtimePincodeDetailInfoBuilder extends PincodeDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.carrier, this.carrierName],
      [texts.packagePrice, this.total],
      [texts.numberOfCards, this.cards('')],
    ]);
  }
}

export class DataPincodeDetailInfoBuilder extends PincodeDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.carrier, this.carrierName],
      [texts.packagePrice, this.total],
      [texts.numberOfCards, this.cards('0')],
      [texts.bandwidth, this.data?.package?.dataCapacity ?? ''],
      [texts.usagePeriod, this.data?.package?.day ?? ''],
    ]);
  }
}

export class AirtimePostpaidDetailInfoBuilder extends TelcoDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.phoneNumber, this.data?.phoneInfo?.phoneNumber ?? ''],
      [texts.postpaidPaymentAmount, formatCurrencyD(this.data?.originalAmount ?? 0)],
      [texts.carrier, this.carrierName],
    ]);
  }
}

export class AirtimeDataComboDetailInfoBuilder extends TelcoDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    const texts = TelcoLocale.current;
    // The combo price is the order's total placed last, under its own label instead of the package
    // price label.
    return new Map([
      [texts.topUpFor, this.topUpFor],
      [texts.carrier, this.carrierName],
      [texts.comboName, this.data?.package?.name ?? ''],
      [texts.usagePeriod, this.data?.package?.day ?? ''],
      [texts.comboPrice, this.total],
    ]);
  }
}

/** A service outside the table: no rows of its own and none for payment. */
export class TelcoDetailInfoBuilderDefault extends TelcoDetailInfoBuilder {
  buildDetailInfo(): TelcoDetailRows {
    return new Map();
  }

  override buildPaymentAndDiscountInfo(): TelcoDetailRows {
    return new Map();
  }
}
