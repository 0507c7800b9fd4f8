/*
 * Runs PayByTolvi against a service whose calls are replaced by fixed replies, so a case picks a
 * reply and looks at what the holder publishes or keeps. A shared helper builds the holder and
 * collects its outcome streams into arrays. The cases cover the button, the routing of a reply,
 * the field messages and the instruction.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServerException } from '../../../base';
import { UploadWidgetState } from '../../const/upload_widget_state';
import type { BankResponse, TolviVerifyErrorResponse } from '../../model/bank_response';
import type { DriverResult } from '../../service/dio_manager';
import { TolviService } from '../../service/tolvi_service';
import { PayByTolvi } from './pay_by_tolvi';
import { REFUSED_LINES } from '../../../base/testing/refused_lines';
import { LocalePay } from '../../language/locale_payment';

const reply = (data: unknown): DriverResult => ({ kind: 'success', response: { status: 200, data } });

/**
 * Gives a holder whose linkAccount resolves to the given result, with one array per outcome
 * stream, filled in order of arrival.
 */
function holderAnswering(result: DriverResult) {
  const service = new TolviService();
  const link = vi.spyOn(service, 'linkAccount').mockResolvedValue(result);
  const holder = new PayByTolvi(service);
  const dialogs: BankResponse[] = [];
  const fields: TolviVerifyErrorResponse[] = [];
  const linked: (BankResponse | undefined)[] = [];
  holder.errorStream.subscribe((response) => dialogs.push(response));
  holder.errorInputStream.subscribe((errors) => fields.push(errors));
  holder.streamNetworkStatus.subscribe((response) => linked.push(response));
  // streamNetworkStatus is a BehaviorSubject and hands over its undefined on subscribing; dropping
  // that leaves only what submit publishes, so a linked count of 1 means one publication.
  linked.length = 0;
  return { holder, link, dialogs, fields, linked };
}

describe('PayByTolvi', () => {
  it('enables the button only while both numbers hold a digit', () => {
    const { holder } = holderAnswering(reply({ flag: 143 }));
    expect(holder.streamBtn.value).toBeUndefined();
    // Setting a number publishes nothing by itself; the button changes when onReset runs.
    holder.onAccountName('1');
    holder.onReset();
    expect(holder.streamBtn.value).toBe(UploadWidgetState.error);
    holder.onIDCardName('2');
    holder.onReset();
    expect(holder.streamBtn.value).toBe(UploadWidgetState.completed);
    holder.onAccountName('');
    holder.onReset();
    expect(holder.streamBtn.value).toBe(UploadWidgetState.error);
  });

  it.each([
    ['an accepted request publishes the link for the one-time code', reply({ flag: 143, order_id: 'O-1', otp_timeout: 90 }), { dialogs: 0, fields: 0, linked: 1 }],
    ['a flag-800 refusal with field messages goes to the fields', reply({ flag: 800, message: 'M', err_msg: [{ id: 'pid', msg: 'Sai CMND' }] }), { dialogs: 0, fields: 1, linked: 0 }],
    ['a flag-800 refusal without them goes to the dialog', reply({ flag: 800, message: 'M', err_msg: [] }), { dialogs: 1, fields: 0, linked: 0 }],
    ['another flag goes to the dialog', reply({ flag: 500, message: 'M' }), { dialogs: 1, fields: 0, linked: 0 }],
    ['a JSON list goes to the dialog', reply([1, 2]), { dialogs: 1, fields: 0, linked: 0 }],
    ['a transport failure only re-enables the button', { kind: 'failure', error: new Error('x') as ServerException } as DriverResult, { dialogs: 0, fields: 0, linked: 1 }],
  ])('%s', async (_, result, counts) => {
    const { holder, link, dialogs, fields, linked } = holderAnswering(result);
    holder.onAccountName('19036688');
    holder.onIDCardName('079000000001');
    await holder.submit();
    expect(link).toHaveBeenCalledWith('19036688', '079000000001');
    // A transport failure counts one in linked as well, since submit publishes undefined there;
    // the count alone does not tell it from an accepted request.
    expect({ dialogs: dialogs.length, fields: fields.length, linked: linked.length }).toEqual(counts);
    // Both numbers are filled, so the button ends as completed whatever the reply was.
    expect(holder.streamBtn.value).toBe(UploadWidgetState.completed);
  });

  it('shows a field\'s message under that field only, until an edit drops the messages', async () => {
    const { holder } = holderAnswering(reply({ flag: 800, message: 'M', err_msg: [{ id: 'pid', msg: 'Sai CMND' }, { id: 'account', msg: '' }] }));
    holder.onAccountName('1');
    holder.onIDCardName('2');
    await holder.submit();
    expect(holder.validateIDCard()).toBe('Sai CMND');
    // An entry with an empty msg counts as no message for its field.
    expect(holder.validateAccountName()).toBeUndefined();
    holder.onReset();
    expect(holder.validateIDCard()).toBeUndefined();
  });

  it.each(REFUSED_LINES)('a refused field with %s shows under it what the driver may read', async (_, message, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { holder } = holderAnswering(reply({ flag: 800, message: 'M', err_msg: [{ id: 'account', msg: message }, { id: 'pid', msg: message }] }));
    holder.onAccountName('1');
    holder.onIDCardName('2');
    await holder.submit();
    // A row without a shown text expects the fallback line, and both fields must give the same
    // one.
    const line = shown ?? LocalePay.text('some_error_occured_try_again');
    expect([holder.validateAccountName(), holder.validateIDCard()]).toEqual([line, line]);
  });

  it('keeps the instruction only from a 143 or 407 reply with "html"', async () => {
    // Only the first row passes: a flag sent as the text '143', a flag of 500 and a reply that is
    // no object leave html unset.
    for (const [data, html] of [
      [{ flag: 143, html: '<p>a</p>' }, '<p>a</p>'],
      [{ flag: '143', html: '<p>a</p>' }, undefined],
      [{ flag: 500, html: '<p>a</p>' }, undefined],
      ['text', undefined],
    ] as const) {
      // A new holder for each row, since getLinkTolviInstruction assigns html but never clears it,
      // and the first row's text would stay.
      const service = new TolviService();
      vi.spyOn(service, 'linkTolviInstruction').mockResolvedValue(reply(data));
      const holder = new PayByTolvi(service);
      await holder.getLinkTolviInstruction();
      expect(holder.html).toBe(html);
    }
  });
});
