import { TelcoLocale } from '../core/locale/telco_locale';
import type { PincodeData } from '../core/model/pincode_data';
import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { getExpireDateText } from './pincode_expire_date';

/** The marker a recharge text holds where the card code goes. */
export const PIN_MARKER = 'xyz';
/** The marker a data recharge text holds where the package display code goes. */
export const PACKAGE_MARKER = 'abc';

const OLD_DATA_PIN_LENGTH = 16;

export class TelcoShareItem {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}

export class TelcoShareContent {
  constructor(readonly items: readonly TelcoShareItem[]) {}
}

/** An airtime syntax with the card code in place of its first marker. */
export function contentReplaced(template: string | null | undefined, code: string | null | undefined): string {
  if (template && code && template.includes(PIN_MARKER)) return template.replace(PIN_MARKER, code);
  return template ?? '';
}

/**
 * How a data card is loaded: one carrier moved its 16-character cards to an older syntax, kept
 * while that syntax still has a text; every other card uses the current one.
 */
export function getPinCodeData(carrier: TelcoCarrier | null | undefined, card: TelcoPincode | null | undefined): PincodeData | undefined {
  const old = carrier?.rechargeCode?.pincodeDataOld;
  if (carrier?.code === 'mobifone' && card?.code?.length === OLD_DATA_PIN_LENGTH && old?.code) return old;
  return carrier?.rechargeCode?.pincodeData;
}

/** A data syntax with the card code and the package display code in place of their first markers. */
export function fillDataTemplate(data: PincodeData | null | undefined, card: TelcoPincode | null | undefined): string {
  if (!data || !card) return '';
  let text = data.code ?? '';
  if (card.code && text.includes(PIN_MARKER)) text = text.replace(PIN_MARKER, card.code);
  if (card.packageDisplayCode && text.includes(PACKAGE_MARKER)) text = text.replace(PACKAGE_MARKER, card.packageDisplayCode);
  return text;
}

/** The texts a purchased card can be shared as, in the order the share sheet lists them. */
export abstract class TelcoShareFactory {
  abstract run(carrier: TelcoCarrier | null | undefined, card: TelcoPincode): TelcoShareContent;

  /** The sheet's title for this kind of card. */
  abstract get title(): string;

  static fromType(type: TelcoType | null | undefined): TelcoShareFactory {
    return type === TelcoType.DataPinCode ? new DataPinCodeShareFactory() : new AirtimePinCodeShareFactory();
  }
}

export class AirtimePinCodeShareFactory extends TelcoShareFactory {
  get title(): string {
    return TelcoLocale.current.shareAirtimePincodeTitle;
  }

  run(carrier: TelcoCarrier | null | undefined, card: TelcoPincode): TelcoShareContent {
    const texts = TelcoLocale.current;
    const recharge = carrier?.rechargeCode;
    const items: TelcoShareItem[] = [];
    if (carrier?.code === 'vinaphone') {
      items.push(new TelcoShareItem(texts.topupCardSyntax, contentReplaced(recharge?.prepaid, card.code)));
    } else {
      items.push(new TelcoShareItem(texts.topupPrepaidCardSyntax, contentReplaced(recharge?.prepaid, card.code)));
      if (recharge?.postpaid) items.push(new TelcoShareItem(texts.topupPostpaidCardSyntax, contentReplaced(recharge.postpaid, card.code)));
    }
    const summary =
      `${texts.carrier}: ${carrier?.name ?? ''}\n${texts.pincode}: ${card.code ?? ''}\n${texts.serial}: ${card.serial ?? ''}` +
      getExpireDateText(card.expireDate, { append: '\n' });
    items.push(new TelcoShareItem(texts.allAirtimeCardInfo, summary));
    return new TelcoShareContent(items);
  }
}

export class DataPinCodeShareFactory extends TelcoShareFactory {
  get title(): string {
    return TelcoLocale.current.shareDataPincodeTitle;
  }

  run(carrier: TelcoCarrier | null | undefined, card: TelcoPincode): TelcoShareContent {
    const texts = TelcoLocale.current;
    const data = getPinCodeData(carrier, card);
    const filled = fillDataTemplate(data, card);
    // Only an SMS recharge names the number to send it to.
    const smsLine = data?.type === 'sms' ? `\n${texts.sendTo}: ${data.send ?? ''}` : '';
    const syntaxLine = data ? `\n${texts.syntax}: ${filled}` : '';
    const items: TelcoShareItem[] = [];
    if (filled) items.push(new TelcoShareItem(texts.topupDataCardSyntax, `${filled}${smsLine}`));
    const summary =
      `${texts.carrier}: ${carrier?.name ?? ''}\n${texts.bandwidth}: ${card.dataCapacity ?? ''} - ${card.day ?? ''}\n` +
      `${texts.pincode}: ${card.code ?? ''}\n${texts.serial}: ${card.serial ?? ''}` +
      `${getExpireDateText(card.expireDate, { append: '\n' })}${syntaxLine}${smsLine}`;
    items.push(new TelcoShareItem(texts.allDataCardInfo, summary));
    return new TelcoShareContent(items);
  }
}
