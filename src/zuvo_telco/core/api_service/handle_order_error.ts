import { failureText, NO_SHOWN_TEXT, serverNoticeText, unknownOutcomeMessage, type ShownText } from '../../../base';
import { TelcoLocale } from '../locale/telco_locale';
import { TelcoType } from '../model/telco_type';
import { sendSms } from '../utils/send_sms';
import { OrderPillowFailedError } from './order_pillow_failed_error';
import { orderErrorDialog } from './order_error_dialog';
import { PostpaidOrderError } from './postpaid_order_error';

/** What the failing tab knows of its home: the tabs and how to switch to one. */
export interface OrderErrorHome {
  readonly allTabs: readonly TelcoType[] | undefined;
  changeTab(index: number): void;
}

// No failure, nothing to say; any other goes through the one failure-text rule. An order is a
// write: one its client gave up waiting for may have been made, so its outcome is not known yet.
function textOf(error: unknown): ShownText {
  if (error === null || error === undefined) return NO_SHOWN_TEXT;
  if (error instanceof Error && error.message.trim() === '') return NO_SHOWN_TEXT;
  return failureText(error, { unknownOutcome: unknownOutcomeMessage(), where: 'telco order' });
}

/** Tells the driver why a tab's order failed; completes when the dialog closes, at once when there is nothing to say. */
export async function handleOrderError(home: OrderErrorHome | null | undefined, error: unknown): Promise<void> {
  const texts = TelcoLocale.current;
  const message = textOf(error);
  if (error instanceof OrderPillowFailedError && message) {
    const closedWith = await orderErrorDialog.show({ title: serverNoticeText(error.orderData?.messageHeader), message, confirm: texts.cancelData, dismiss: texts.abortCancelData });
    if (closedWith === 'confirm') await sendSms(error.orderData?.smsCode ?? '', error.orderData?.smsSend);
    return;
  }
  if (error instanceof PostpaidOrderError && message) {
    const closedWith = await orderErrorDialog.show({ title: NO_SHOWN_TEXT, message, confirm: texts.topupTitle, dismiss: texts.close });
    const airtime = home?.allTabs?.indexOf(TelcoType.AirtimeTopup) ?? -1;
    if (closedWith === 'confirm' && home && airtime >= 0) home.changeTab(airtime);
    return;
  }
  if (message) await orderErrorDialog.show({ title: NO_SHOWN_TEXT, message });
}
