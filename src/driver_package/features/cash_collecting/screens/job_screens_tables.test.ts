import { describe, expect, it } from 'vitest';
import { CashCollectingType } from '../models/cash_collecting_type';
import { ccTrip } from '../testing/cc_records';
import { chipLookOf } from '../widgets/cash_collecting_chip_look';
import { jobStatusUi } from './job_status_ui';
import { openJobsMessage } from './open_jobs_message';
import { supportPageUrl } from './support_page_url';

describe('the job detail by status', () => {
  const ACCEPT_WARNING = 'Sau khi xác nhận Bắt đầu di chuyển, bạn sẽ tạm ngưng được phát cuốc xe từ Zuvo cho đến khi hoàn thành nhận tiền.';
  const NEW_WARNING = 'Khi đã nhận yêu cầu này, bạn sẽ không thể nhận thêm yêu cầu khác cũng như huỷ yêu cầu đã nhận.';
  it.each([
    [CashCollectingType.TripStatusNew, 'Đồng ý nhận yêu cầu', NEW_WARNING, true, false],
    [CashCollectingType.TripStatusAccept, 'Bắt đầu di chuyển', ACCEPT_WARNING, true, true],
    [CashCollectingType.TripStatusStartMoving, 'Bắt đầu nhận tiền', undefined, false, true],
    [CashCollectingType.TripStatusStartCollect, 'Bắt đầu nhận tiền', undefined, false, true],
    [CashCollectingType.TripStatusComplete, undefined, undefined, false, true],
    [CashCollectingType.TripStatusCancel, undefined, undefined, false, true],
    [CashCollectingType.none, undefined, undefined, false, true],
  ])('%s: button %j, warning, leaving %s, help %s', (type, button, warning, canLeave, showsHelp) => {
    const ui = jobStatusUi(type);
    expect([ui.button, ui.warning, ui.canLeave, ui.showsHelp]).toEqual([button, warning, canLeave, showsHelp]);
  });
});

describe('the status chip', () => {
  it.each([
    [CashCollectingType.TripStatusAccept, 'Đang chờ', 'waiting'],
    [CashCollectingType.TripStatusStartMoving, 'Đang chờ', 'waiting'],
    [CashCollectingType.TripStatusStartCollect, 'Đang chờ', 'waiting'],
    [CashCollectingType.TripStatusComplete, 'Hoàn thành', 'complete'],
    [CashCollectingType.TripStatusCancel, 'Đã hủy', 'cancelled'],
    [CashCollectingType.TripStatusNew, '', 'blank'],
    [CashCollectingType.none, '', 'blank'],
  ])('%s reads %j', (type, text, look) => {
    const chip = chipLookOf(type);
    expect(chip.text).toBe(text);
    expect(chip.className).toContain(look);
  });
});

describe('the open-jobs list section', () => {
  const home = { isIntrip: false, currentTripId: '', isOnline: true };
  const open = [ccTrip('A'), ccTrip('B', { status: '5' })];
  const FINISH = 'Vui lòng hoàn thành yêu cầu đã nhận để tiếp tục nhận các yêu cầu mới';
  it.each([
    ['on another ride', { ...home, isIntrip: true, isOnline: false }, undefined, open, 'Vui lòng hoàn thành cuốc xe hiện tại để nhận các yêu cầu mới'],
    ['a job just taken', { ...home, currentTripId: 'CC-1' }, undefined, open, FINISH],
    ['the server lock', home, 500, open, FINISH],
    ['offline', { ...home, isOnline: false }, undefined, open, 'Vui lòng bật chế độ online để nhận các yêu cầu mới'],
    ['no jobs', home, undefined, [], 'Hiện tại chưa có yêu cầu nào quanh đây phù hợp với bạn'],
    ['one accepted job', home, undefined, [ccTrip('B', { status: '5' })], FINISH],
    ['two jobs, one accepted', home, undefined, open, undefined],
  ])('%s', (_name, state, errorCode, trips, message) => {
    expect(openJobsMessage(state, errorCode, trips)?.message).toBe(message);
  });
});

describe('supportPageUrl', () => {
  const fields = { name: 'Nguyễn Văn An', email: 'an@example.com', phone: '0901234567', orderId: 'CC-20008', accessToken: 'tok' };
  it('puts each value in the query, encoded on its own', () => {
    const url = new URL(supportPageUrl('https://help.zuvo.xyz', fields));
    expect(url.origin + url.pathname).toBe('https://help.zuvo.xyz/driver/general');
    expect([...url.searchParams.entries()]).toEqual([
      ['name', 'Nguyễn Văn An'],
      ['email', 'an@example.com'],
      ['phone', '0901234567'],
      ['orderid', 'CC-20008'],
      ['access_token', 'tok'],
      ['service', 'cod'],
    ]);
  });

  it('lets no "&" or "=" in a value add a field', () => {
    const url = new URL(supportPageUrl('https://help.zuvo.xyz', { ...fields, name: 'An&service=other', email: 'a=b' }));
    expect(url.searchParams.getAll('service')).toEqual(['cod']);
    expect(url.searchParams.get('name')).toBe('An&service=other');
    expect(url.searchParams.get('email')).toBe('a=b');
  });
});
