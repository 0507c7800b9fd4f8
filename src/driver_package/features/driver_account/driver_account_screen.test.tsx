/*
 * Mounts the wallet home over a real holder with canned balance replies, then checks the rendered
 * amounts, the recorded host calls and the number of loads. `open` builds the holder, mounts it
 * and lets the first load settle; the reload test mounts by hand because it needs a different
 * reply for each load. The last block checks log masking and needs no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { maskedTextOf } from '../../../base';
import { BlocProvider } from '../../../driver_core';
import { PendingWithdrawal } from '../../core/presentation/wallet/pending_withdrawal';
import { callsOf, mountPages, setupWalletTest } from '../../core/testing/wallet_harness';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { DriverAccountBloc } from './driver_account_bloc';
import { DriverAccountScreen } from './driver_account_screen';

setupWalletTest();

type Reply = Record<string, unknown>;

/**
 * `data` overrides single balance fields, while `extra` lands beside `data` in the reply, which is
 * where `screen_configs` belongs.
 */
const wallet = (data: Reply, extra: Reply = {}) => ({ flag: 143, data: { withdrawable_balance: 850000, deposit_balance: 1250000, bank_account: '9704', withdrawal: 1, ...data }, ...extra });

/**
 * Hands back the holder too, so that a test can call `get()` again and see what a second balance
 * does.
 */
async function open(args: unknown, reply: Reply) {
  const repository = { fetchWalletBalance: async () => ({ data: reply }) };
  const bloc = new DriverAccountBloc(args, repository as never);
  const mounted = mountPages(() => <BlocProvider blocBuilder={() => bloc} child={<DriverAccountScreen />} />);
  // An empty async `act` gives the first load's promises a turn and applies the React updates they
  // cause.
  await act(async () => undefined);
  return { ...mounted, bloc };
}

describe('DriverAccountBloc arguments', () => {
  // `toMatchObject` compares only the listed keys, so a row can leave fields out and can check the
  // `getDriverPhone` getter in place of the raw phone.
  it.each([
    [undefined, { action: null, tolviQr: '', driverName: '', driverPhone: '' }],
    ['withdraw', { action: null, tolviQr: '' }],
    [{ action: 5, tolvi_qr: 123, driver_name: ['x'], driver_phone: '+84901234567' }, { action: null, tolviQr: '123', driverName: '', getDriverPhone: '0901234567' }],
    [{ action: 'deposit', driver_phone: '0901234567' }, { action: 'deposit', getDriverPhone: '0901234567' }],
  ])('reads %j leniently', (args, expected) => {
    expect(new DriverAccountBloc(args)).toMatchObject(expected);
  });
});

describe('DriverAccountScreen', () => {
  it('opens nothing for "withdraw" when withdrawal does not apply, and says so on the disabled button', async () => {
    const { navigator } = await open({ action: 'withdraw' }, wallet({ withdrawal: 0 }));
    const button = await screen.findByRole('button', { name: 'Tài khoản của bạn không thể rút tiền' });
    expect(button).toBeDisabled();
    // The one route is the home itself; a withdrawal page would be the second.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('Tài khoản Tolvi liên kết')).toBeNull();
  });

  it('reloads the balance when a withdrawal request ends, also one the driver left in flight', async () => {
    // The index stops at the last reply, so a surplus load would show the same amount; only the
    // count of `loads` gives it away.
    const replies = [wallet({}), wallet({ withdrawable_balance: 700000 })];
    let loads = 0;
    const repository = { fetchWalletBalance: async () => ({ data: replies[Math.min(loads++, replies.length - 1)] }) };
    mountPages(() => <BlocProvider blocBuilder={() => new DriverAccountBloc({}, repository as never)} child={<DriverAccountScreen />} />);
    expect(await screen.findByText('850.000₫')).toHaveAttribute('data-withdrawable-balance');
    // Sent through the shared instance and not the screen's button, so the second load can only
    // come from the screen listening to `settled`.
    await act(async () => void (await PendingWithdrawal.instance.send(async () => ({ data: { flag: 143 } }))));
    expect(await screen.findByText('700.000₫')).toHaveAttribute('data-withdrawable-balance');
    expect(loads).toBe(2);
  });

  it('shows a short balance in red with its warning when nothing can be withdrawn', async () => {
    await open({}, wallet({ withdrawable_balance: 0, deposit_balance: 500000 }));
    expect(await screen.findByText('500.000₫')).toHaveAttribute('data-short', 'true');
    expect(screen.getByText('Không đủ số dư tối thiểu')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Rút tiền' })).toBeDisabled();
  });

  it('runs "deposit" once, without "screen_configs", as the portal\'s transfer guide with the token of the moment, encoded', async () => {
    // The token holds "+", "/" and "=" because a query would change their meaning if they went in
    // unencoded.
    ZuvoUserManager.update('tok+en/1=');
    const { bloc } = await open({ action: 'deposit' }, wallet({}));
    await waitFor(() => expect(callsOf('openWebView')).toHaveLength(1));
    expect(callsOf('openWebView')[0][1]).toEqual(['Hướng dẫn chuyển khoản', 'https://fin-dev.zuvo.xyz/topup_guide?access_token=tok%2Ben%2F1%3D']);
    // A second balance event: the action was cleared by the first, so the count stays at 1. The
    // button below is not limited that way.
    await act(async () => void (await bloc.get()));
    expect(callsOf('openWebView')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Hướng dẫn nạp tiền' }));
    await waitFor(() => expect(callsOf('openWebView')).toHaveLength(2));
  });

  it('shows the app\'s own transfer page to a driver without a top-up account', async () => {
    // Set before mounting, since the route's action already runs with the first balance.
    ZuvoUserManager.get().vanEnable = false;
    await open({ action: 'deposit' }, wallet({}, { screen_configs: { in_app_topup: false } }));
    await waitFor(() => expect(callsOf('openWebViewWithDataSource')).toHaveLength(1));
    expect(callsOf('openWebViewWithDataSource')[0][1][0]).toBe('Hướng dẫn chuyển khoản');
    expect(String(callsOf('openWebViewWithDataSource')[0][1][1])).toContain('<html');
  });
});

describe('the wallet\'s log lines', () => {
  it('mask the link code, the ID and account numbers', () => {
    // The `?? ''` cannot hide a missing line: the masking checks would pass on an empty text, but
    // the amount expected below would not be in it.
    const line = maskedTextOf({ otp_code: '246810', pid: '079000000001', account: '190366882142', bank_account: '0071000123456', amount: '150000' }) ?? '';
    for (const secret of ['246810', '079000000001', '190366882142', '0071000123456']) expect(line).not.toContain(secret);
    expect(line).toContain('150000');
    // The same keys inside plain text, once as a JSON body and once as query parameters.
    expect(maskedTextOf('curl -d \'{"otp_code":"246810"}\' "https://x/?pid=0790&account=1903"')).not.toMatch(/246810|0790|1903/);
  });
});
