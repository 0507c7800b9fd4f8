import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindHolderScreen } from '../../../base';
import { ServerException } from '../../../driver_core';
import { Navigator, PageRoute } from '../../../platform';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { OTPBloc } from './otp_bloc';
import type { TolviResult, TolviService } from './tolvi_service';

/** A service whose replies the test settles, recording what it was asked. */
function fakeService() {
  const pending: Array<{ call: string; args: unknown[]; settle: (result: TolviResult) => void }> = [];
  const ask = (call: string) => (...args: unknown[]) => new Promise<TolviResult>((settle) => pending.push({ call, args, settle }));
  const service = { confirmLinkAccount: ask('confirm'), resendOtp: ask('resend') } as unknown as TolviService;
  const reply = (data: unknown) => ({ data }) as TolviResult;
  return { service, pending, reply };
}

function timerTexts(bloc: OTPBloc): string[] {
  const texts: string[] = [];
  bloc.timerStream.subscribe((text) => texts.push(text));
  return texts;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('OTPBloc while the bank is asked', () => {
  it('holds the code screen from a submit or a resend until the reply', async () => {
    const fake = fakeService();
    const bloc = new OTPBloc('O1', 0, fake.service);
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    bindHolderScreen(bloc, screen);
    for (const digit of '123456') bloc.onKeyChange(digit);
    for (const send of [() => bloc.submit(), () => bloc.resendOTP()]) {
      const sent = send();
      expect(screen.isHeld).toBe(true);
      fake.pending.shift()!.settle(fake.reply({ status: 200 }));
      await sent;
      expect(screen.isHeld).toBe(false);
    }
  });
});

describe('OTPBloc cells', () => {
  it('fills left to right, ignores a seventh digit and deletes backwards', () => {
    const bloc = new OTPBloc('O1', 0, fakeService().service);
    bloc.onRemoveAPinCode();
    expect(bloc.currentIndex).toBe(0);
    for (const digit of '123') bloc.onKeyChange(digit);
    bloc.onRemoveAPinCode();
    bloc.onRemoveAPinCode();
    bloc.onKeyChange('7');
    expect(bloc.cells.map((cell) => cell.code)).toEqual(['1', '7', null, null, null, null]);
    for (const digit of '56789') bloc.onKeyChange(digit);
    expect(bloc.cells.map((cell) => cell.code).join('')).toBe('175678');
    expect(bloc.validToSubmit()).toBe(true);
    bloc.dispose();
  });

  it('marks a refused code until a digit is removed, and sends the same code again', async () => {
    const fake = fakeService();
    const bloc = new OTPBloc('O1', 0, fake.service);
    for (const digit of '111111') bloc.onKeyChange(digit);
    const submitted = bloc.submit();
    void bloc.submit();
    expect(fake.pending).toHaveLength(1);
    expect(fake.pending[0].args).toEqual(['O1', '111111', 25]);
    fake.pending[0].settle(fake.reply({ flag: 417, message: 'Sai mã' }));
    await submitted;
    expect([bloc.errorFlag, bloc.confirmResult?.message]).toEqual([true, 'Sai mã']);
    bloc.onKeyChange('2');
    expect(bloc.errorFlag).toBe(true);
    bloc.onRemoveAPinCode();
    expect(bloc.errorFlag).toBe(false);
    bloc.dispose();
  });

  it('shows the default message, not a wrong code, when the confirmation gets no usable reply', async () => {
    const fake = fakeService();
    const bloc = new OTPBloc('O1', 0, fake.service);
    const messages: string[] = [];
    bloc.resendOTPStream.subscribe((message) => messages.push(message));
    const submitted = bloc.submit();
    fake.pending[0].settle(new ServerException());
    await submitted;
    expect([bloc.errorFlag, messages]).toEqual([false, [defaultErrorMessage]]);
    bloc.dispose();
  });
});

describe('OTPBloc countdown', () => {
  it('shows 01:15 for a lifetime of 75, and the link one second after 00:01', () => {
    const bloc = new OTPBloc('O1', 75, fakeService().service);
    const texts = timerTexts(bloc);
    expect(texts).toEqual(['01:15']);
    vi.advanceTimersByTime(74_000);
    expect(texts.at(-1)).toBe('00:01');
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe('');
    bloc.dispose();
  });

  it('shows the link at once for a lifetime of 0', () => {
    const bloc = new OTPBloc('O1', 0, fakeService().service);
    expect(timerTexts(bloc)).toEqual(['']);
    bloc.dispose();
  });

  it('leaves one timer after a resend answered in the last second, and confirms with the new order id', async () => {
    const fake = fakeService();
    const bloc = new OTPBloc('O1', 2, fake.service);
    const texts = timerTexts(bloc);
    vi.advanceTimersByTime(1500);
    const resent = bloc.resendOTP();
    void bloc.resendOTP();
    expect(fake.pending).toHaveLength(1);
    fake.pending[0].settle(fake.reply({ flag: 143, otp_timeout: 60, order_id: 'O2' }));
    await resent;
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe('00:59');
    vi.advanceTimersByTime(3000);
    expect(texts.at(-1)).toBe('00:56');
    for (const digit of '246810') bloc.onKeyChange(digit);
    void bloc.submit();
    expect(fake.pending[1].args).toEqual(['O2', '246810', 25]);
    // The confirmation's own limit runs while it is on its way; answered, no timer is left but the countdown's.
    fake.pending[1].settle(fake.reply({ flag: 143 }));
    await vi.advanceTimersByTimeAsync(0);
    bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the countdown and the link after a refused resend, and says why', async () => {
    const fake = fakeService();
    const bloc = new OTPBloc('O1', 0, fake.service);
    const messages: string[] = [];
    bloc.resendOTPStream.subscribe((message) => messages.push(message));
    const resent = bloc.resendOTP();
    fake.pending[0].settle(fake.reply({ flag: 429, message: 'Thử lại sau' }));
    await resent;
    expect([messages, bloc.timeCountFormatted, bloc.orderId]).toEqual([['Thử lại sau'], '', 'O1']);
    bloc.dispose();
  });
});
