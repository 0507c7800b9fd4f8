import type { TelcoCarrier } from '../core/model/telco_carrier';
import type { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { makePhoneCall } from '../core/utils/make_phone_call';
import { sendSms } from '../core/utils/send_sms';
import { contentReplaced, fillDataTemplate, getPinCodeData } from './telco_share_factory';

export interface TopupNowHandOffs {
  /** Offers the carrier's prepaid and postpaid syntaxes of an airtime card to choose from. */
  openAirtimeSheet: (code: string, carrier: TelcoCarrier | undefined) => Promise<unknown>;
  makePhoneCall?: (code: string) => Promise<void>;
  sendSms?: (body: string, recipient: string | null | undefined) => Promise<void>;
}

/**
 * Loads a card onto a phone: one carrier's airtime cards dial their prepaid syntax at once, other
 * airtime cards offer a choice; data cards go by SMS or by a dialled syntax, as their carrier says.
 */
export async function topUpPinCode(
  service: TelcoType | undefined,
  carrier: TelcoCarrier | undefined,
  card: TelcoPincode,
  { openAirtimeSheet, makePhoneCall: dial = makePhoneCall, sendSms: sms = sendSms }: TopupNowHandOffs,
): Promise<void> {
  if (service === TelcoType.AirtimePinCode) {
    if (carrier?.code === 'vinaphone') await dial(contentReplaced(carrier.rechargeCode?.prepaid ?? '', card.code ?? ''));
    else await openAirtimeSheet(card.code ?? '', carrier);
    return;
  }
  if (service !== TelcoType.DataPinCode) return;
  const data = getPinCodeData(carrier, card);
  if (!data) return;
  const filled = fillDataTemplate(data, card);
  if (data.type === 'sms') await sms(filled, data.send);
  else await dial(filled);
}
