import { describe, expect, it, vi } from 'vitest';
import { moduleBackInView } from '../testing/module_back_in_view';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { reportSessionEnd } from './session_end';

describe('reportSessionEnd', () => {
  it('tells the host once per expired token, whichever client and however many retries meet it, and again for the next token', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const shared = vi.fn();
    const driver = vi.fn();
    ZuvoUserManager.instance.accessToken = 'a.b.c';
    reportSessionEnd(shared);
    for (let retry = 0; retry < 3; retry++) reportSessionEnd(driver);
    reportSessionEnd(shared);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(driver).not.toHaveBeenCalled();

    // The host renewed the token, which then expired too.
    ZuvoUserManager.instance.accessToken = 'd.e.f';
    reportSessionEnd(driver);
    reportSessionEnd(driver);
    expect(driver).toHaveBeenCalledTimes(1);
  });

  it('tells the host once when no token has come at all, and again once the host has shown the module again', () => {
    const tell = vi.fn();
    reportSessionEnd(tell);
    reportSessionEnd(tell);
    expect(tell).toHaveBeenCalledTimes(1);
    moduleBackInView();
    reportSessionEnd(tell);
    reportSessionEnd(tell);
    expect(tell).toHaveBeenCalledTimes(2);
  });

  it('closes the module once per expired token, before the notice, and again for the next token or once the module is shown again', () => {
    const calls: string[] = [];
    const close = () => calls.push('close');
    const tell = () => calls.push('tell');
    ZuvoUserManager.instance.accessToken = 'a.b.c';
    for (let retry = 0; retry < 4; retry++) reportSessionEnd(tell, { close });
    expect(calls).toEqual(['close', 'tell']);
    ZuvoUserManager.instance.accessToken = 'd.e.f';
    reportSessionEnd(tell, { close });
    reportSessionEnd(tell, { close });
    expect(calls).toEqual(['close', 'tell', 'close', 'tell']);
    moduleBackInView();
    reportSessionEnd(tell, { close });
    expect(calls).toEqual(['close', 'tell', 'close', 'tell', 'close', 'tell']);
  });

  it('keeps the close apart from the notice: a client that only tells leaves the close to one that closes', () => {
    const calls: string[] = [];
    ZuvoUserManager.instance.accessToken = 'a.b.c';
    reportSessionEnd(() => calls.push('driver tells'));
    reportSessionEnd(() => calls.push('shared tells'), { close: () => calls.push('shared closes') });
    reportSessionEnd(() => calls.push('inbox tells'), { close: () => calls.push('inbox closes') });
    expect(calls).toEqual(['driver tells', 'shared closes']);
  });
});
