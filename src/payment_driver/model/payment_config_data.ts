import { AddPaymentData } from './add_payment_data';
import { BankData } from './bank_data';
import { BaseModel } from './base_model';
import { CardsData } from './cards_data';
import { EWalletData } from './e_wallet_data';
import { PaymentJson as J, type JsonMap } from './payment_json';

const RECORD = 'PaymentConfigData';

/** One entry of the driver options list: a header, the link entries or a payment option. */
export class PaymentConfigData {
  title?: string;
  type?: string;
  image?: string;
  displayName?: string;
  subTitle = '';
  balance?: string;
  enabled?: string;
  /** The selection mark; the pay flow rewrites it. */
  isAction = false;
  isLinked = false;
  cardsData?: CardsData;
  eWalletData?: EWalletData;
  methodPayment?: string;
  scheme?: string;
  data?: AddPaymentData[];
  paymentFlow?: number;
  businessId = '';

  static fromJson(json: JsonMap): PaymentConfigData {
    const option = new PaymentConfigData();
    option.title = J.textOrAbsent(json, 'title', RECORD);
    option.type = J.textForm(json, 'type');
    option.image = J.textOrAbsent(json, 'image', RECORD);
    option.displayName = J.textOrAbsent(json, 'display_name', RECORD);
    option.subTitle = J.textOrAbsent(json, 'sub_title', RECORD) ?? '';
    option.balance = J.textForm(json, 'balance');
    option.enabled = J.textForm(json, 'enabled');
    option.isAction = J.strictBool(json, 'is_action', RECORD);
    option.isLinked = J.strictBool(json, 'is_linked', RECORD);
    const cards = J.objectOrAbsent(json, 'cards_data', RECORD);
    option.cardsData = cards ? CardsData.fromJson(cards) : undefined;
    const wallet = J.objectOrAbsent(json, 'e_wallet_data', RECORD);
    option.eWalletData = wallet ? EWalletData.fromJson(wallet) : undefined;
    const bank = J.objectOrAbsent(json, 'bank_data', RECORD);
    if (bank) BankData.fromJson(bank);
    option.methodPayment = J.textForm(json, 'payment_method');
    option.scheme = J.textOrAbsent(json, 'scheme', RECORD);
    option.data = J.listOfObjects(json, 'data', RECORD)?.map((item) => AddPaymentData.fromJson(item));
    option.paymentFlow = J.intOrAbsent(json, 'payment_flow', RECORD);
    option.businessId = J.textOrAbsent(json, 'business_id', RECORD) ?? '';
    // "invisible" is read but the driver list does not keep it.
    J.parseBool(json, 'invisible');
    return option;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      type: this.type ?? null,
      image: this.image ?? null,
      display_name: this.displayName ?? null,
      sub_title: this.subTitle,
      balance: this.balance ?? '0',
      enabled: this.enabled ?? null,
      is_action: this.isAction,
      is_linked: this.isLinked,
      cards_data: this.cardsData?.toJson() ?? null,
      e_wallet_data: this.eWalletData?.toJson() ?? null,
      payment_method: this.methodPayment === undefined ? -1 : BaseModel.formatNumberOrString(this.methodPayment),
      business_id: this.businessId,
      scheme: this.scheme ?? null,
      data: this.data?.map((item) => item.toJson()) ?? null,
    };
  }
}
