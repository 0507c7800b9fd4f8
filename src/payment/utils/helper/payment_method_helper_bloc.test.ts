/*
 * Checks how the helper picks, remembers and promotes payment methods, using an in-memory
 * preference store and fake payment services. setUp builds the helper and starts its listening;
 * load then answers the newest options request and waits until the helper's asynchronous selection
 * has finished. Expectations read the helper's state and often the inner payment bloc too, since
 * the chosen option and the active index have to agree. A preference that should influence the
 * start must be stored before load is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend, PreferencesStore } from '../../../platform';
import { PaymentConfigData } from '../../model/payment_config_data';
import { WalletBalance } from '../../model/wallet_balance';
import { fakePaymentServices } from '../../testing/fake_payment_services';
import { _getPaymentMethodSignature, PaymentMethodHelperBloc } from './payment_method_helper_bloc';

const KEY = 'telcoRecentPaymentMethodKey';
/**
 * Selection awaits the preference store after a layout arrives, so its result is several promise
 * turns away. Six turns and then one timer turn let that chain finish before anything is checked.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Positions matter to the tests: 0 is a header without a method code, 1 and 2 are cards c42 and
 * c43, 3 is MoMo, and extra rows start at 4. The two cards share name and code, so just the card
 * id tells them apart. Passing null for links drops the link row, while an empty array keeps the
 * row without entries.
 */
const options = (extra: Record<string, unknown>[] = [], links: Record<string, unknown>[] | null = [{ display_name: 'Tolvi', payment_method: 25, image: 'tolvi.svg', type: 'bank' }]) =>
  WalletBalance.fromJson({
    flag: 140,
    data: [
      { type: 'header', display_name: 'Thẻ' },
      { type: 'payment', display_name: 'ATM card', payment_method: 13, scheme: 'CreditCard', payment_flow: 1, cards_data: { id: 'c42' } },
      { type: 'payment', display_name: 'ATM card', payment_method: 13, scheme: 'CreditCard', payment_flow: 1, cards_data: { id: 'c43' } },
      { type: 'payment', display_name: 'Ví MoMo', payment_method: 21, payment_flow: 1 },
      ...extra,
      ...(links === null ? [] : [{ type: 'add_payment_method', data: links }]),
    ],
  });

let backend: MemoryBackend;
// A new backend for each test keeps a choice stored by one from deciding the start of the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = new MemoryBackend();
  PreferencesStore.resetForTesting(backend);
});
afterEach(() => PreferencesStore.resetForTesting());

function setUp(promoted: string | undefined = '25') {
  const fake = fakePaymentServices();
  const helper = new PaymentMethodHelperBloc('TELCO', KEY, { promotedPaymentMethodCode: promoted, deps: fake.deps });
  helper.init();
  const load = async (reply: WalletBalance | 'fail') => {
    // Answers the latest request, so the same helper serves the first load and later reloads;
    // 'fail' takes the failure callback.
    await fake.of('options').at(-1)!.answer(reply === 'fail' ? ['onFailure', null] : ['onSuccess', reply]);
    await settle();
  };
  return { fake, helper, load };
}

describe('PaymentMethodHelperBloc', () => {
  it('writes a signature of name, code and card id', () => {
    const option = PaymentConfigData.fromJson({ display_name: 'ATM card', payment_method: 13, cards_data: { id: 'c42' } });
    // The parts are joined without separators. A missing name or code is written as null, but a
    // missing card id adds nothing, hence 'nullnull' for an empty option.
    expect(_getPaymentMethodSignature(option)).toBe('ATM card13c42');
    expect(_getPaymentMethodSignature(PaymentConfigData.fromJson({}))).toBe('nullnull');
  });

  it.each([
    ['nothing stored', undefined, 'c42'],
    ['the second card stored', 'ATM card13c43', 'c43'],
    ['a card no longer in the list', 'ATM card13gone', 'c42'],
  ])('starts on the first real option or the remembered one: %s', async (_, stored, cardId) => {
    // Stored before the first load, because the helper reads the preference when the first layout
    // with a wallet arrives. The outdated signature in the last row matches no option, so
    // selection falls back to c42, skipping the header.
    if (stored) await (await PreferencesStore.getInstance()).setString(KEY, stored);
    const { helper, load } = setUp();
    await load(options());
    expect(helper.state.paymentMethod?.cardsData?.id).toBe(cardId);
    expect(helper.paymentSubsBloc.getWalletChoose()?.cardsData?.id).toBe(cardId);
  });

  it('an empty list chooses nothing', async () => {
    const { helper, load } = setUp();
    await load(WalletBalance.fromJson({ flag: 140, data: [] }));
    expect(helper.state.paymentMethod).toBeUndefined();
  });

  it('remembers each later choice, and two cards of the same code apart', async () => {
    const { helper, load } = setUp();
    await load(options());
    // Index 2 is card c43. A signature without the card id would equal that of c42, and the next
    // start would pick the wrong card.
    await helper.onUserSelectPaymentMethod(helper.currentOptions[2]!);
    expect((await PreferencesStore.getInstance()).getString(KEY)).toBe('ATM card13c43');
    expect(helper.paymentSubsBloc.layout.indexActive).toBe(2);
  });

  it('a promoted code only the link entries offer: made into an option, not linked, until the options carry it', async () => {
    const { fake, helper, load } = setUp();
    await load(options());
    expect(helper.state.promotePaymentMethod?.displayName).toBe('Tolvi');
    expect(helper.state.promotePaymentMethod?.methodPayment).toBe('25');
    expect(helper.state.promotePaymentMethodIsLinked).toBe(false);
    // Not awaited, because the request finishes only when the load below answers it.
    void helper.paymentSubsBloc.getWallet();
    // The reload puts code 25 at index 4 and empties the link row. A payment method is already
    // chosen, so no new selection runs; the linked flag turns true through the check made on each
    // layout.
    await load(options([{ type: 'payment', display_name: 'Tolvi by Orvanta', payment_method: 25, payment_flow: 1 }], []));
    expect(fake.of('options')).toHaveLength(2);
    expect(helper.state.promotePaymentMethodIsLinked).toBe(true);
    expect(helper.state.promotePaymentMethod?.displayName).toBe('Tolvi by Orvanta');
  });

  it.each([
    ['found nowhere', '99', undefined, false],
    ['among the options, with no link entries', '21', 'Ví MoMo', true],
    ['among the options and the link entries', '21', 'Ví MoMo', true],
    ['no promoted code', undefined, undefined, false],
  ])('a promoted code %s', async (name, code, displayName, linked) => {
    const { helper, load } = setUp(code);
    // The row's title decides whether a link row exists at all. With code 21 both in the options
    // and in the link entries, the first computation gives not linked; the expected true comes
    // from a later layout, where the option's presence counts.
    const links = name.includes('no link') ? null : [{ display_name: 'Momo', payment_method: 21 }];
    await load(options([], links));
    expect(helper.state.promotePaymentMethod?.displayName).toBe(displayName);
    expect(helper.state.promotePaymentMethodIsLinked === true).toBe(linked);
  });

  it('after a link picks the reloaded option of the same code and card, or completes with nothing', async () => {
    const { fake, helper, load } = setUp();
    await load(options());
    const tolvi = PaymentConfigData.fromJson({ payment_method: 25 });
    // The promise is kept and awaited after load, since awaiting it here would wait for an answer
    // not yet given.
    const picked = helper.refreshAndPickPromotePaymentMethod(tolvi);
    await load(options([{ type: 'payment', display_name: 'Tolvi by Orvanta', payment_method: 25, payment_flow: 1 }], []));
    expect((await picked)?.displayName).toBe('Tolvi by Orvanta');
    expect(helper.paymentSubsBloc.getWalletChoose()?.methodPayment).toBe('25');
    // Code 13 is in the list twice, but neither card has id zz, so a matching code alone must not
    // pick an option.
    const gone = helper.refreshAndPickPromotePaymentMethod(PaymentConfigData.fromJson({ payment_method: 13, cards_data: { id: 'zz' } }));
    await load(options());
    expect(await gone).toBeUndefined();
    const failed = helper.refreshAndPickPromotePaymentMethod(tolvi);
    await load('fail');
    expect(await failed).toBeUndefined();
    // One initial request plus three refreshes: each refresh asks the service again.
    expect(fake.of('options')).toHaveLength(4);
  });

  it('follows no layout after disposal', async () => {
    const { helper, load } = setUp();
    // Disposed while the first request is still open, so its late answer must leave the state
    // untouched.
    helper.dispose();
    await load(options());
    expect(helper.state.paymentMethod).toBeUndefined();
  });
});
