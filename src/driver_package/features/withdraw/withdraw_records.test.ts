/*
 * Checks the withdrawal records through their `fromJson` and `toJson` alone, with literal maps and
 * no network. The cases cover the province rule, absent against empty lists, the keys written back
 * and the inputs that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { Account } from './account';
import { BranchOfBankResponse } from './branch_of_bank_response';
import { CitiesEntity } from './cities_entity';
import { WithdrawResponseEntity } from './withdraw_response_entity';

describe('the withdrawal records', () => {
  // The bank name matches in either case, and an account number of blanks counts as none. A real
  // number such as "123", or another bank, lifts the need for a province.
  it.each([
    [{ bank_name: 'ORVANTA' }, true],
    [{ bank_name: 'Orvanta', bank_account: '  ' }, true],
    [{ bank_name: 'Orvanta', bank_account: '123' }, false],
    [{ bank_name: 'Vietcombank' }, false],
    [{}, false],
  ])('an account %j needs a province: %s', (json, required) => {
    expect(Account.fromJson(json).cityRequired).toBe(required);
  });

  it('counts a blank branch as no province, and shows the bank name as its text', () => {
    const account = Account.fromJson({ bank_branch: '  ', bank_name: 'Tolvi' });
    expect([account.hasFilled, String(account), String(new Account())]).toEqual([false, 'Tolvi', '']);
    // Only two of the keys were given, yet all four are written; comparing arrays also fixes their
    // order.
    expect(Object.keys(account.toJson())).toEqual(['bank_account', 'bank_owner', 'bank_branch', 'bank_name']);
  });

  it('leaves absent lists absent and reads empty ones as empty', () => {
    // Absent and empty must stay distinct: undefined says the reply had no list, an empty array
    // that it had one without entries.
    expect(BranchOfBankResponse.fromJson({ flag: 143 }).accounts).toBeUndefined();
    expect(BranchOfBankResponse.fromJson({ flag: 143, accounts: [] }).accounts).toEqual([]);
    expect(CitiesEntity.fromJson({ flag: 143 }).cities).toBeUndefined();
  });

  it('keeps "external_id" as it comes and writes no "message"', () => {
    // The id is a number here, to show that it is not turned into text.
    const reply = WithdrawResponseEntity.fromJson({ flag: 143, message: 'ok', data: { data: 'W1', success: true, driver: { external_id: 7 } } });
    expect(reply.data?.driver?.externalId).toBe(7);
    // The message "ok" was read, so its missing key shows that the writer leaves it out.
    expect(Object.keys(reply.toJson())).toEqual(['flag', 'data']);
  });

  it.each([
    ['a city that is not an object', () => CitiesEntity.fromJson({ cities: ['Hà Nội'] })],
    ['accounts that are not a list', () => BranchOfBankResponse.fromJson({ accounts: {} })],
    ['a numeric account number', () => Account.fromJson({ bank_account: 123 })],
    ['a numeric message', () => WithdrawResponseEntity.fromJson({ flag: 143, message: 12 })],
  ])('fails to read %s', (_label, read) => {
    // The reader is passed uncalled, so that `expect` makes the call and catches the throw.
    expect(read).toThrow(TypeError);
  });
});
