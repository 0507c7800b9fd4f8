/** The payment methods the driver gateway knows, by the server's codes (they are not contiguous). */
export enum PaymentMethod {
  cash = 'PaymentMethod.cash',
  zuvoCredit = 'PaymentMethod.zuvoCredit',
  paygateCards = 'PaymentMethod.paygateCards',
  smartPay = 'PaymentMethod.smartPay',
  momo = 'PaymentMethod.momo',
  corporate = 'PaymentMethod.corporate',
  trueMoney = 'PaymentMethod.trueMoney',
  mpgs = 'PaymentMethod.mpgs',
  tolvi = 'PaymentMethod.tolvi',
  zalo = 'PaymentMethod.zalo',
}

const TABLE: Readonly<Record<PaymentMethod, readonly [number, string]>> = {
  [PaymentMethod.cash]: [1, 'Cash'],
  [PaymentMethod.zuvoCredit]: [15, 'zuvoCredit'],
  [PaymentMethod.paygateCards]: [13, 'Card'],
  [PaymentMethod.smartPay]: [19, 'SmartPay'],
  [PaymentMethod.momo]: [21, 'MoMo'],
  [PaymentMethod.corporate]: [18, 'Corp'],
  [PaymentMethod.trueMoney]: [22, 'TrueMoney'],
  [PaymentMethod.mpgs]: [23, 'MPGS'],
  [PaymentMethod.tolvi]: [25, 'Tolvi by Orvanta'],
  [PaymentMethod.zalo]: [26, 'ZaloPay'],
};

export const PaymentMethodExtension = {
  /** The server's code; -1 for an absent method. */
  type(method: PaymentMethod | null | undefined): number {
    return method ? TABLE[method][0] : -1;
  },
  name(method: PaymentMethod | null | undefined): string {
    return method ? TABLE[method][1] : 'Unknown';
  },
  /** The member of a code, or none. */
  fromType(code: number): PaymentMethod | undefined {
    return (Object.keys(TABLE) as PaymentMethod[]).find((method) => TABLE[method][0] === code);
  },
};
