/*
 * Exercises the cash-collection detail screen from the driver's side: taps, dialogs, back presses
 * and the replies of a scripted service. A test mounts the screen above a home route, taps a
 * button, then settles the pending service call by hand, so it can look at the screen both before
 * and after the answer. Results are read from the visible texts, the calls recorded by the fake,
 * the route count and the calls made to the host. A route count of 2 means the detail is still
 * open, and 1 means it has closed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unknownOutcomeMessage, UnknownOutcomeError } from '../../../../base';
import { BlocProvider } from '../../../../driver_core';
import { setHostPlatform } from '../../../../platform';
import { ErrorModel } from '../../../core/network/error_model';
import { CashCollectingBloc } from '../blocs/cash_collecting_bloc';
import { CCSuccessResponse } from '../models/cc_success_response';
import { CCTripDetailResponse } from '../models/cc_trip_detail_response';
import { ccTrip } from '../testing/cc_records';
import { ccHostCalls, mountAboveHome, recordCCHostCalls } from '../testing/cc_screen_harness';
import { FakeCashCollectingService } from '../testing/fake_cash_collecting_service';
import { settle } from '../testing/settle';
import { CashCollectingDetailScreen, type CashCollectingDetailScreenProps } from './cash_collecting_detail_screen';

recordCCHostCalls();
vi.spyOn(console, 'log').mockImplementation(() => undefined);
// The platform set by the start-moving cases outlives a test, so it goes back to android before
// the next one runs.
afterEach(() => setHostPlatform('android'));

/**
 * Mounts the screen with a real bloc over a fake service, so the status changes under test come
 * from the screen and bloc together. The status argument picks the step the job starts at, for
 * example '0' for a new job or '5' for an accepted one.
 */
function open(status: string, props: CashCollectingDetailScreenProps = {}) {
  const fake = new FakeCashCollectingService();
  const onChanged = vi.fn();
  const trip = ccTrip('CC-7', { status, distance: 2.5, contactName: 'Trần Thị Mai', contactPhone: '0903111222' });
  const navigator = mountAboveHome(() => (
    <BlocProvider blocBuilder={() => new CashCollectingBloc(trip, { onChanged, service: fake.service })} child={<CashCollectingDetailScreen {...props} />} />
  ));
  return { fake, navigator, onChanged, trip };
}

const button = (name: string) => screen.getByRole('button', { name });

describe('CashCollectingDetailScreen', () => {
  it('accepts a new job, shows the next step at once and reports the accept when closed', async () => {
    const onAcceptTrip = vi.fn();
    const onChangeTab = vi.fn();
    const { fake, onChanged } = open('0', { onAcceptTrip, onChangeTab });
    expect(screen.getByText('Chi tiết yêu cầu')).toBeInTheDocument();
    // The screen passes the title with small letters, "Địa chỉ (2.5 km)", and the section shows it
    // in capitals.
    expect(screen.getByText('ĐỊA CHỈ (2.5 KM)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cần hỗ trợ?' })).toBeNull();
    await userEvent.click(button('Đồng ý nhận yêu cầu'));
    await userEvent.click(button('Ok'));
    expect(fake.calls('acceptTrip')).toEqual([['CC-7']]);
    // The reply is given inside act, so the state updates it sets off are applied before the
    // expectations run.
    await act(async () => {
      fake.next('acceptTrip').resolve(new CCSuccessResponse(200));
      await settle();
    });
    // The detail reload asked for after the accept is still unanswered here. The next step shows
    // because the screen moves the status to '5' by itself.
    expect(button('Bắt đầu di chuyển')).toBeInTheDocument();
    expect(screen.getByText('Yêu cầu #7')).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(fake.calls('getTripDetail')).toEqual([['CC-7']]);
    await userEvent.click(button('Đóng'));
    // Closing reports the job first and then asks for tab 1. Both need an accept made on this very
    // screen, which the next test shows from the other side.
    expect(onAcceptTrip).toHaveBeenCalledWith(expect.objectContaining({ tripId: 'CC-7' }));
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  it('closing without an accept made here reports nothing', async () => {
    const onAcceptTrip = vi.fn();
    const onChangeTab = vi.fn();
    // Status '5' is the one an accept made here would lead to, so it is the missing accept, not
    // the status, that keeps the callbacks quiet.
    const { navigator } = open('5', { onAcceptTrip, onChangeTab });
    await userEvent.click(button('Đóng'));
    expect(onAcceptTrip).not.toHaveBeenCalled();
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  it('on another ride, start moving only says so and sends nothing', async () => {
    const { fake } = open('5', { isIntrip: true });
    await userEvent.click(button('Bắt đầu di chuyển'));
    expect(screen.getByText('Bạn cần hoàn thành cuốc xe hiện tại trước khi bắt đầu thực hiện yêu cầu này.')).toBeInTheDocument();
    expect(fake.calls('startTrip')).toHaveLength(0);
  });

  it.each([
    ['android', [['actionUpdateActiveCCTrip', [{ tripId: 'CC-7' }]]]],
    ['ios', []],
  ] as const)('start moving on %s tells the host %j', async (platform, calls) => {
    setHostPlatform(platform);
    const { fake } = open('5');
    await userEvent.click(button('Bắt đầu di chuyển'));
    await act(async () => {
      fake.next('startTrip').resolve(new CCSuccessResponse(200));
      await settle();
    });
    expect(button('Bắt đầu nhận tiền')).toBeInTheDocument();
    // Other host calls are filtered out, so the comparison holds just the active-trip update: one
    // call with the trip id on android, an empty list on ios.
    expect(ccHostCalls.filter(([method]) => method === 'actionUpdateActiveCCTrip')).toEqual(calls);
  });

  // A refused accept means the job is gone; one whose server's answer never came (its client gave
  // up waiting, a gateway's 502 or 504, a lost connection: the request layer's one unknown fate of a
  // job taken) may have gone through, so the job stays on screen with its outcome not known and the
  // host is told nothing.
  it.each<[string, () => unknown, 'gone' | 'unknown']>([
    ['a refusal', () => new ErrorModel(144, 'Yêu cầu đã có người nhận'), 'gone'],
    ['a refusal whose words name a time-out', () => new ErrorModel(144, 'Hệ thống timeout, vui lòng thử lại'), 'gone'],
    ['no reply at all', () => new UnknownOutcomeError('trip/accept', new ErrorModel(-1, 'Không thể kết nối đến máy chủ', undefined, { cause: new AxiosError('Network Error', AxiosError.ERR_NETWORK) })), 'unknown'],
    ["a gateway's 502", () => new UnknownOutcomeError('trip/accept', new ErrorModel(502, 'Không thể kết nối đến máy chủ')), 'unknown'],
    ["its client's time-out", () => new ErrorModel(-1, 'Không thể kết nối đến máy chủ', undefined, { cause: new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED) }), 'unknown'],
  ])('an accept that ends by %s', async (_case, failure, ends) => {
    // Status '0' puts the screen at the accept step, the one step where a plain refusal closes the
    // job.
    const { fake, navigator } = open('0');
    await userEvent.click(button('Đồng ý nhận yêu cầu'));
    await userEvent.click(button('Ok'));
    await act(async () => {
      fake.next('acceptTrip').reject(failure());
      await settle();
    });
    // The split follows the kind of error and not its wording: the refusal that says "timeout"
    // ends as gone, while the time-out raised by the client ends as unknown.
    if (ends === 'gone') {
      expect(screen.getByText('Yêu cầu này hiện không còn khả dụng. Vui lòng nhận yêu cầu khác.')).toBeInTheDocument();
      // Names given as strings match by exact case, so "OK" is the notice's button and "Ok" above
      // was the accept question's.
      await userEvent.click(button('OK'));
      expect(navigator.routes).toHaveLength(1);
      // The empty argument list matters: the host is called without a trip, unlike the
      // start-moving call that carries one.
      expect(ccHostCalls).toEqual([['actionUpdateActiveCCTrip', []]]);
      return;
    }
    expect(screen.getByText(unknownOutcomeMessage())).toBeInTheDocument();
    expect(screen.queryByText(/không còn khả dụng/)).toBeNull();
    await userEvent.click(button('OK'));
    // The job's detail is still there, with its button for the driver's next tap; nothing went out again.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Chi tiết yêu cầu')).toBeInTheDocument();
    expect(button('Đồng ý nhận yêu cầu')).toBeInTheDocument();
    expect(fake.calls('acceptTrip')).toHaveLength(1);
    expect(ccHostCalls).toEqual([]);
  });

  it('a failed start moving shows the generic error and keeps the step', async () => {
    const { fake } = open('5');
    await userEvent.click(button('Bắt đầu di chuyển'));
    await act(async () => {
      fake.next('startTrip').reject(new ErrorModel(400, 'Máy chủ từ chối'));
      await settle();
    });
    expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại sau')).toBeInTheDocument();
    // The server's own words stay hidden for this step, and the driver reads the generic sentence
    // instead.
    expect(screen.queryByText('Máy chủ từ chối')).toBeNull();
    await userEvent.click(button('OK'));
    expect(button('Bắt đầu di chuyển')).toBeInTheDocument();
  });

  // Leaving is possible before the driver sets off, in '0' and '5'. The statuses '-1' and '9' show
  // that values outside the normal flow keep the screen open too.
  it.each([
    ['0', true],
    ['5', true],
    ['1', false],
    ['2', false],
    ['4', false],
    ['-1', false],
    ['9', false],
  ])('in status %j the system back leaves: %s', async (status, leaves) => {
    const { navigator } = open(status);
    await act(async () => {
      await navigator.maybePop();
    });
    // A refused pop leaves both routes, home and detail, and an allowed one leaves home alone.
    expect(navigator.routes).toHaveLength(leaves ? 1 : 2);
  });

  it('a job opened by its trip id alone waits for the detail, keeping the list distance it never had', async () => {
    const fake = new FakeCashCollectingService();
    // There is no record here, just a trip id, so the bloc has to fetch the job before the body
    // can be drawn.
    mountAboveHome(() => <BlocProvider blocBuilder={() => new CashCollectingBloc(undefined, { tripId: 'CC-9', service: fake.service })} child={<CashCollectingDetailScreen />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A job known by its id can be closed while it loads. Once the detail arrives with status '1',
    // the same button must be gone, as checked at the end.
    expect(button('Đóng')).toBeInTheDocument();
    await act(async () => {
      fake.next('getTripDetail').resolve(new CCTripDetailResponse(ccTrip('CC-9', { status: '1', distance: 0 })));
      await settle();
    });
    await waitFor(() => expect(screen.getByText('ĐỊA CHỈ (0.0 KM)')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Đóng' })).toBeNull();
  });
});
