/*
 * Checks the statement screen against a scripted service: which statement it shows, how the sums
 * come out, and when the driver may confirm the money. A test opens the screen, answers the
 * pending detail request with statements of its own, and reads the table lines from the page. The
 * screen asks for the detail as it opens, so a test must answer that call before the table can be
 * looked at.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../driver_core';
import { CashCollectingBloc } from '../blocs/cash_collecting_bloc';
import { CCTripDetailResponse } from '../models/cc_trip_detail_response';
import { Statement } from '../models/statement';
import { ccTrip } from '../testing/cc_records';
import { mountAboveHome, recordCCHostCalls } from '../testing/cc_screen_harness';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { CashCollectingEStatementScreen } from './cash_collecting_e_statement_screen';

recordCCHostCalls();
vi.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The listed record holds a single 100000 note, an amount no answer below uses, so a table drawn
 * from the list's copy would be noticed.
 */
function open() {
  const fake = new FakeCashCollectingService();
  const listed = ccTrip('CC-7', { status: '2', statements: [new Statement('100000', 1)] });
  mountAboveHome(() => <BlocProvider blocBuilder={() => new CashCollectingBloc(listed, { service: fake.service })} child={<CashCollectingEStatementScreen />} />);
  return fake;
}

/**
 * The cells of a line are joined without a gap: 500000, 3 and 1.500.000₫ read as
 * "50000031.500.000₫".
 */
const lines = (kind: string) => [...document.querySelectorAll(`[data-statement-line="${kind}"]`)].map((line) => line.textContent);
const received = () => screen.getByRole('button', { name: 'Đã nhận tiền' });

/**
 * Settles the next waiting detail request, so it has to follow an action that sent one: the
 * opening or a tap on "Cập nhật".
 */
async function answer(fake: FakeCashCollectingService, statements: Statement[]) {
  await act(async () => {
    fake.next('getTripDetail').resolve(new CCTripDetailResponse(ccTrip('CC-7', { status: '2', statements })));
    await settle();
  });
}

describe('CashCollectingEStatementScreen', () => {
  it('shows the server statement, not the list copy, with its totals', async () => {
    const fake = open();
    // The bloc already has the listed record, yet the table waits for the server.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(fake.calls('getTripDetail')).toEqual([['CC-7']]);
    await answer(fake, [new Statement('500000', 3), new Statement('200000', 2), new Statement('200.000', 1)]);
    // Face value, count, amount: "200.000" is shown as sent and counts nothing.
    expect(lines('row')).toEqual(['5000003' + '1.500.000₫', '2000002' + '400.000₫', '200.0001' + '0₫']);
    // 500000 × 3 gives 1.500.000, 200000 × 2 gives 400.000, and the unreadable face value adds 0,
    // which makes 1.900.000.
    expect(lines('total')).toEqual(['TỔNG CỘNG1.900.000₫']);
  });

  it('an empty statement shows the header and a zero total', async () => {
    const fake = open();
    await answer(fake, []);
    // With no notes the table keeps its frame, a header and a total, so the driver still sees a
    // sum of 0₫.
    expect(lines('header')).toHaveLength(1);
    expect(lines('row')).toEqual([]);
    expect(lines('total')).toEqual(['TỔNG CỘNG0₫']);
  });

  it('"Đã nhận tiền" follows the tick, which survives "Cập nhật"', async () => {
    const fake = open();
    await answer(fake, [new Statement('500000', 1)]);
    expect(received()).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tôi đã nhận đủ số tiền' }));
    expect(received()).toBeEnabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tôi đã nhận đủ số tiền' }));
    expect(received()).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Tôi đã nhận đủ số tiền' }));

    await userEvent.click(screen.getByRole('button', { name: 'Cập nhật' }));
    // One request came from opening the screen and the second from the tap.
    expect(fake.calls('getTripDetail')).toHaveLength(2);
    await answer(fake, [new Statement('500000', 2)]);
    // The new count shows the table was redrawn, 500000 × 2, while the confirm button below stays
    // enabled from the earlier tick.
    expect(lines('total')).toEqual(['TỔNG CỘNG1.000.000₫']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(received()).toBeEnabled();
  });

  it('a failed reload shows the error with its retry', async () => {
    const fake = open();
    await act(async () => {
      // A plain TypeError, not one of the request layer's errors, still ends in the same generic
      // message.
      fake.next('getTripDetail').reject(new TypeError('unreadable'));
      await settle();
    });
    expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại sau')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Chạm để tải lại'));
    // The failed first load and the retry.
    expect(fake.calls('getTripDetail')).toHaveLength(2);
  });
});
