/*
 * Checks the small telecom helpers: the addresses that sendSms and makePhoneCall build, plus NumX
 * and ListEx. A fake launcher replaces the real one before each test and records launched
 * addresses in opened, while canOpen decides its answer. No real composer or dialler is involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform, type HostPlatform } from '../../../platform';
import { ListEx } from './list_ex';
import { makePhoneCall } from './make_phone_call';
import { NumX } from './num_x';
import { sendSms } from './send_sms';
import { telcoUrlLauncher } from './telco_url_launcher';

let opened: string[];
let canOpen: boolean;

beforeEach(() => {
  opened = [];
  canOpen = true;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // canOpen is read when canLaunch runs, so a test may change it after this set-up. The void
  // discards the new length that push returns.
  telcoUrlLauncher.set({ canLaunch: () => Promise.resolve(canOpen), launch: (uri) => Promise.resolve(void opened.push(uri)) });
});

describe('phone hand-offs', () => {
  it.each<[HostPlatform, string]>([
    ['android', 'sms:191?body=HUY%20DATA'],
    ['ios', 'sms:191&body=HUY%20DATA'],
  ])('on %s an SMS opens %s', async (platform, expected) => {
    setHostPlatform(platform);
    await sendSms('HUY DATA', '191');
    expect(opened).toEqual([expected]);
    setHostPlatform('android');
  });

  it('encodes the recipient, so it cannot bring fields of its own; a "+" stays', async () => {
    setHostPlatform('android');
    await sendSms('HUY', '191?body=MUA 50K&x=1');
    await sendSms('HUY', '+84901234567');
    // In the first recipient "?", "=", "&" and the space become %3F, %3D, %26 and %20, so the only
    // raw "?" is the one sendSms adds before body.
    expect(opened).toEqual(['sms:191%3Fbody%3DMUA%2050K%26x%3D1?body=HUY', 'sms:+84901234567?body=HUY']);
  });

  it.each([
    ['no recipient', 'HUY', undefined],
    ['an empty recipient', 'HUY', ''],
  ])('opens nothing for %s', async (_case, body, recipient) => {
    // canOpen is true here, so the empty list comes from the recipient check and not from the
    // launcher's refusal.
    await sendSms(body, recipient);
    expect(opened).toEqual([]);
  });

  it('dials stars and digits as they are and the final "#" encoded', async () => {
    await makePhoneCall('*100*123456789#');
    expect(opened).toEqual(['tel:*100*123456789%23']);
  });

  it('neither helper fails when the phone cannot open the address', async () => {
    canOpen = false;
    await expect(sendSms('x', '1')).resolves.toBeUndefined();
    await expect(makePhoneCall('*1#')).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    // The prefix appears twice because the thrown message already carries it and the catch adds
    // its own.
    expect(console.log).toHaveBeenCalledWith('makePhoneCall: makePhoneCall: Cannot launch tel:*1%23');
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [12, '12'],
  ])('withZero(%d) is %s', (value, expected) => {
    expect(NumX.withZero(value)).toBe(expected);
  });

  it.each([
    [['a', 'b', 'c'], ['a', 's', 'b', 's', 'c']],
    [['a'], ['a']],
    [[], []],
  ])('padBetween(%j) is %j', (list, expected) => {
    const source = [...list];
    expect(ListEx.padBetween(source, 's')).toEqual(expected);
    // padBetween must build a new list; comparing the source afterwards catches an insertion made
    // in place.
    expect(source).toEqual(list);
  });
});
