/*
 * Turns an order into the labelled rows of the confirm card. Each service has a subclass that
 * lists its own rows, and the base class adds the discount rows shared by all. The small helpers
 * supply the recipient, carrier, price and card count with a fallback for missing data. Labels are
 * read from the current locale on each call, so nothing is kept between calls.
 */
import { TelcoLocale } from '../core/locale/telco_locale';
import type { TelcoSharedData } from '../core/model/telco_shared_data';
import { formatCurrencyD } from '../core/utils/format_currency_d';

/** Label to value, in the order the rows show. */
export type TelcoInfoRows = Map<string, string>;

/**
 * Refuses null, undefined, NaN, infinities, zero and negative amounts. As a type guard it also
 * lets the caller pass the amount on as a plain number.
 */
const positive = (amount: number | null | undefined): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

/** The rows of the order card the confirm screen opens with: the service's rows, then the discounts. */
export abstract class TelcoPaymentInfoBuilder {
  /**
   * The returned map keeps insertion order, which is the display order. Labels are the keys, so
   * two rows with the same label would collapse into one.
   */
  abstract buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows;

  /**
   * The brand row comes before the zuvo row, and each appears only for an amount above zero. The
   * minus sign is added here: 2000 becomes -2.000đ.
   */
  buildDiscountInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const rows: TelcoInfoRows = new Map();
    if (!data) return rows;
    const texts = TelcoLocale.current;
    if (positive(data.brandDiscountAmount)) rows.set(texts.brandDiscount, `-${formatCurrencyD(data.brandDiscountAmount)}`);
    if (positive(data.zuvoDiscountAmount)) rows.set(texts.zuvoDiscount, `-${formatCurrencyD(data.zuvoDiscountAmount)}`);
    return rows;
  }
}

/**
 * Uses the contact's display text, such as "Mai - 0912345678", or the bare number when there is no
 * name.
 */
const topUpFor = (data: TelcoSharedData | null | undefined) => data?.phoneInfo?.displayInfo ?? '';
const carrierName = (data: TelcoSharedData | null | undefined) => data?.carrier?.name ?? '';
// A package without a price shows 0, as the data builders do.
const price = (data: TelcoSharedData | null | undefined) => formatCurrencyD(data?.package?.price ?? 0);
/**
 * Only a missing quantity gives an empty text; 0 would show as "0", which a plain truthiness test
 * would hide.
 */
const cards = (data: TelcoSharedData | null | undefined) => (data?.quantity === undefined || data.quantity === null ? '' : String(data.quantity));

/**
 * A missing order still yields all three labels, with empty texts and a price of 0, so the card
 * keeps its shape.
 */
export class AirtimeTopupPaymentInfoBuilder extends TelcoPaymentInfoBuilder {
  buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.topUpFor, topUpFor(data)],
      [texts.carrier, carrierName(data)],
      [texts.packagePrice, price(data)],
    ]);
  }
}

export class DataTopupPaymentInfoBuilder extends TelcoPaymentInfoBuilder {
  buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.topUpFor, topUpFor(data)],
      [texts.carrier, carrierName(data)],
      [texts.packagePrice, price(data)],
      [texts.bandwidth, data?.package?.dataCapacity ?? ''],
      [texts.usagePeriod, data?.package?.day ?? ''],
    ]);
  }
}

/**
 * Unlike the other package services, the combo shows the package's name and puts the price last
 * under its own label.
 */
export class AirtimeDataComboPaymentInfoBuilder extends TelcoPaymentInfoBuilder {
  buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.topUpFor, topUpFor(data)],
      [texts.carrier, carrierName(data)],
      [texts.comboName, data?.package?.name ?? ''],
      [texts.usagePeriod, data?.package?.day ?? ''],
      [texts.comboPrice, price(data)],
    ]);
  }
}

/**
 * No recipient row here, although the order carries the buyer's number; the card count takes its
 * place.
 */
export class AirtimePincodePaymentInfoBuilder extends TelcoPaymentInfoBuilder {
  buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.carrier, carrierName(data)],
      [texts.packagePrice, price(data)],
      [texts.numberOfCards, cards(data)],
    ]);
  }
}

export class DataPincodePaymentInfoBuilder extends TelcoPaymentInfoBuilder {
  buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.carrier, carrierName(data)],
      [texts.packagePrice, price(data)],
      [texts.numberOfCards, cards(data)],
      [texts.bandwidth, data?.package?.dataCapacity ?? ''],
      [texts.usagePeriod, data?.package?.day ?? ''],
    ]);
  }
}

/**
 * A bill has no package, so the amount comes from the order's originalAmount, before discounts.
 * The number is read directly instead of through topUpFor, which would bring in the contact name.
 */
export class AirtimePostpaidPaymentInfoBuilder extends TelcoPaymentInfoBuilder {
  buildConfirmInfo(data: TelcoSharedData | null | undefined): TelcoInfoRows {
    const texts = TelcoLocale.current;
    return new Map([
      [texts.postpaidPaymentAmount, formatCurrencyD(data?.originalAmount ?? 0)],
      [texts.phoneNumber, data?.phoneInfo?.phoneNumber ?? ''],
      [texts.carrier, carrierName(data)],
    ]);
  }
}
