/*
 * Checks how a wallet reply is read into nested records and written back. The parser tables come
 * first, since the balances and switches rest on them; then one full reply goes through `fromJson`
 * and `toJson`. Two ways of reading meet here: tolerant members fall back to 0, false or an empty
 * text, while strict ones throw and fail the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { MapParser } from '../util/map_parser';
import { ScreenConfig } from './screen_config';
import { WalletBalanceData } from './wallet_balance_data';
import { WalletBalanceEntity } from './wallet_balance_entity';

describe('MapParser of the wallet replies', () => {
  // A fraction is not cut down to 10000 but gives 0, and the dot in '1.000' is not taken as a
  // thousands separator.
  it.each([
    [{ v: '25000' }, 25000],
    [{ v: 25000 }, 25000],
    [{ v: '-7' }, -7],
    [{ v: 10000.5 }, 0],
    [{ v: '10000.5' }, 0],
    [{ v: '' }, 0],
    [{ v: null }, 0],
    [{}, 0],
    [{ v: true }, 0],
    [{ v: '1.000' }, 0],
  ])('parseInt(%j) gives %s', (map, expected) => {
    expect(MapParser.parseInt(map, 'v')).toBe(expected);
  });

  // Only true itself or its text in any case counts; the number 1 does not.
  it.each([
    [{ v: true }, true],
    [{ v: 'TRUE' }, true],
    [{ v: 'True' }, true],
    [{ v: 1 }, false],
    [{ v: 'yes' }, false],
    [{ v: null }, false],
    [{}, false],
  ])('parseBool(%j) gives %s', (map, expected) => {
    expect(MapParser.parseBool(map, 'v')).toBe(expected);
  });

  it.each([
    [{ v: false }, 'false'],
    [{ v: 12.5 }, '12.5'],
    [{ v: 'a' }, 'a'],
    [{ v: null }, ''],
    [{}, ''],
  ])('parseString(%j) gives %j', (map, expected) => {
    expect(MapParser.parseString(map, 'v')).toBe(expected);
  });
});

/**
 * The mixed types matter: the text '50000' must read as a number, 'TRUE' turns its switch on, and
 * 1 leaves `in_app_topup` off.
 */
const FULL = {
  flag: 143,
  data: {
    withdrawable_balance: 850000,
    min_deposit_balance: '50000',
    deposit_balance: 1250000,
    on_hold_balance: 150000,
    bank_account: '9704',
    withdrawal: 1,
    bank_data: { id: 't1', account: '0901', payment_method: 25, display_name: 'Tolvi', image: '' },
    withdraw_amount_per_day: 5000000,
  },
  wallet_balance: 1250000,
  screen_configs: { link_tolvi_button: 'TRUE', in_app_topup: 1, link_tolvi_name: 'Liên kết', topup_screen_msg: '<p>x</p>' },
};

describe('the wallet balance reply', () => {
  it('reads the balances tolerantly and the switches by their text', () => {
    const entity = WalletBalanceEntity.fromJson(FULL);
    expect(entity.data).toMatchObject({ withdrawableBalance: 850000, minDepositBalance: 50000, bankAccount: '9704', withdrawal: 1, withdrawAmountPerDay: 5000000 });
    expect(entity.data?.bankData?.paymentMethod).toBe(25);
    expect(entity.screenConfig).toMatchObject({ linkTolviButton: true, inAppTopup: false, linkTolviName: 'Liên kết', notificationTolviContent: '' });
  });

  it('writes neither "screen_configs" nor the withdrawal keys back', () => {
    const json = WalletBalanceEntity.fromJson(FULL).toJson();
    // Comparing key arrays also fixes their order, so reordering the assignments in `toJson` fails
    // here.
    expect(Object.keys(json)).toEqual(['flag', 'data', 'wallet_balance']);
    expect(Object.keys(json['data'] as object)).toEqual(['withdrawable_balance', 'min_deposit_balance', 'deposit_balance', 'on_hold_balance', 'bank_account', 'bank_data']);
  });

  it('without "screen_configs" has no switches, and a missing "withdrawal" means no withdrawal', () => {
    const entity = WalletBalanceEntity.fromJson({ flag: 143, data: { withdrawable_balance: 25000.0 } });
    expect(entity.screenConfig).toBeUndefined();
    expect(entity.data?.withdrawal).toBe(0);
    expect(entity.data?.withdrawableBalance).toBe(25000);
    // Null passes the strict read as absent; only a present value of another type fails.
    expect(WalletBalanceData.fromJson({ bank_account: null }).bankAccount).toBeUndefined();
    expect(ScreenConfig.fromJson({})).toMatchObject({ linkTolviButton: false, topupScreenMsg: '' });
  });

  // The tolerant parser would read '143' and '1' as numbers; these members are strict, so the same
  // texts must fail. An empty list must fail as well, although `typeof` calls it an object.
  it.each([
    ['a numeric "bank_account"', { flag: 143, data: { bank_account: 12345 } }],
    ['a text "flag"', { flag: '143' }],
    ['a "data" that is a list', { flag: 143, data: [] }],
    ['"screen_configs" as text', { flag: 143, screen_configs: 'on' }],
    ['a text "wallet_balance"', { flag: 143, wallet_balance: '1' }],
  ])('fails to read %s', (_label, json) => {
    expect(() => WalletBalanceEntity.fromJson(json)).toThrow(TypeError);
  });
});
