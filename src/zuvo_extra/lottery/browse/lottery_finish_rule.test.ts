/*
 * Checks which addresses count as finishing an order and what query they yield. The gateway origin
 * is taken from the dev flavour before each case, so the expected addresses follow the
 * configuration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ZuvoDomain } from '../../../base';
import { finishQueryOf, lotteryGatewayOrigin } from './lottery_finish_rule';

/**
 * Filled in only before each test, while the case table is built earlier; that is why the table
 * holds functions and not ready strings.
 */
let origin = '';
beforeEach(() => {
  ZuvoDomain.init('dev');
  origin = lotteryGatewayOrigin()!;
});

describe('finishQueryOf', () => {
  // Values come back decoded, a%20b as "a b", and a finish address without a query gives an empty
  // object, not undefined.
  it.each<[string, () => string | undefined, Record<string, string> | undefined]>([
    ['the finish address on the gateway', () => `${origin}/api/v1/zuvo-lottery/luckybest/finish_create_order?order_id=LB-1&sign=a%20b`, { order_id: 'LB-1', sign: 'a b' }],
    ['with a trailing slash', () => `${origin}/api/v1/zuvo-lottery/luckybest/finish_create_order/?order_id=LB-1`, { order_id: 'LB-1' }],
    ['the path held deeper in the gateway path', () => `${origin}/v2/api/v1/zuvo-lottery/luckybest/finish_create_order`, {}],
    ['another origin', () => `https://shop.example/api/v1/zuvo-lottery/luckybest/finish_create_order?order_id=LB-1`, undefined],
    ['the gateway origin on another port', () => `${origin.replace(/:\d+$/, '')}:1/api/v1/zuvo-lottery/luckybest/finish_create_order`, undefined],
    ['a success flag elsewhere', () => `${origin}/done?success=true`, undefined],
    ['an unreadable address', () => '::::', undefined],
    ['nothing', () => undefined, undefined],
  ])('%s', (_name, address, expected) => {
    expect(finishQueryOf(address())).toEqual(expected);
  });
});
