/*
 * Drives a Step1Bloc through construction, host notifications, disposal and field-error tracking,
 * without loading any details through its repository. The notification cases publish through the
 * NotificationManager singleton the bloc subscribes to in its constructor, then wait one timer
 * turn before they look at the code, the input and the stream. Since blocs share that singleton,
 * each case that notifies also disposes its bloc. The tracking cases fill the validation log by
 * hand and compare the recorded host calls.
 */
import { describe, expect, it } from 'vitest';
import { NotificationManager } from '../../../../../base';
import { callsOf, recordHostCalls } from '../../../../core/testing/host_call_recorder';
import { RegisterType } from '../models/register_type';
import { Step1ModelEntity } from '../models/step1_model_entity';
import { Step1Repository } from '../repos/step1_repository';
import { Step1Bloc } from './step1_bloc';

recordHostCalls();

// The host's notifications reach listeners after the call that published them.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Goes through the singleton rather than the bloc, so the bloc's own checks of type and data
 * decide what happens.
 */
const notify = (type: string, data: Record<string, unknown>) => NotificationManager.instance.receiveNotification({ type, data });

/**
 * The returned array keeps growing while the stream lives. A Subject replays nothing, so this has
 * to be called before the notification whose effect is expected.
 */
function published(bloc: Step1Bloc): unknown[] {
  const values: unknown[] = [];
  bloc.stream.subscribe((value) => values.push(value));
  return values;
}

describe('Step1Bloc', () => {
  // Undefined and null both end as an empty text through the constructor's `??`, so the input
  // never starts with a missing value.
  it.each([
    ['a host route with a code', 'ZUVO2024', false, 'ZUVO2024'],
    ['the waiting home', '', true, ''],
    ['no code at all', undefined, false, ''],
    ['a null code', null, false, ''],
  ])('starts from %s with the code in the input and online registration chosen', (_, code, updateMode, expected) => {
    const bloc = new Step1Bloc(code, updateMode);
    expect([bloc.referralCode, bloc.referralController.text, bloc.updateMode]).toEqual([expected, expected, updateMode]);
    expect(bloc.registerTypes.map((entry) => [entry.key, entry.value])).toEqual([
      [RegisterType.online, 'Đăng ký online trước'],
      [RegisterType.offline, 'Làm thủ tục tại trung tâm đối tác'],
    ]);
    // Compared by identity: the selection is the very entry of the list, not an equal copy.
    expect(bloc.selectedRegisterType).toBe(bloc.registerTypes[0]);
    expect([bloc.isDeliverySelected, bloc.fieldsInitialised, bloc.validationLogs.size]).toEqual([true, false, 0]);
    expect(bloc.repository).toBeInstanceOf(Step1Repository);
    bloc.dispose();
  });

  it('keeps a repository it is given', () => {
    const repository = new Step1Repository();
    expect(new Step1Bloc('A', false, repository).repository).toBe(repository);
  });

  it('lets a referral notification overwrite the typed code and republish the details', async () => {
    const bloc = new Step1Bloc('ZUVO2024');
    const values = published(bloc);
    // onReferalCode sets only the bloc's field and leaves the controller alone, so the typed text
    // is put into both by hand.
    bloc.onReferalCode('TYPED');
    bloc.referralController.text = 'TYPED';
    notify('referral', { code: 'HOST1' });
    await settle();
    // Nothing loaded yet: the code changes, nothing is republished.
    expect([bloc.referralCode, bloc.referralController.text, values.length]).toEqual(['HOST1', 'HOST1', 0]);

    const record = new Step1ModelEntity();
    // Setting the record takes the place of a load: onNotification republishes only when a record
    // is there.
    bloc.record = record;
    notify('referral', { code: 'HOST2' });
    await settle();
    expect([bloc.referralCode, bloc.referralController.text]).toEqual(['HOST2', 'HOST2']);
    // One value for two accepted notifications: HOST1 came before the record and published
    // nothing, HOST2 published the record itself.
    expect(values).toEqual([record]);
    bloc.dispose();
  });

  it.each([
    ['another type', 'push_notification', { code: 'X' }],
    ['a code that is not a text', 'referral', { code: 42 }],
    ['no code', 'referral', {}],
  ])('ignores a notification of %s', async (_, type, data) => {
    const bloc = new Step1Bloc('ZUVO2024');
    // With a record in place, a notification that slipped past the type or text check would show
    // up as a published value; without it the zero count would prove nothing.
    bloc.record = new Step1ModelEntity();
    const values = published(bloc);
    notify(type, data);
    await settle();
    expect([bloc.referralCode, bloc.referralController.text, values.length]).toEqual(['ZUVO2024', 'ZUVO2024', 0]);
    bloc.dispose();
  });

  it('stops listening to the host once disposed', async () => {
    const bloc = new Step1Bloc('ZUVO2024');
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    // Disposal both drops the notification subscription and completes the stream, so the late code
    // changes nothing and the subscriber sees the completion.
    bloc.dispose();
    notify('referral', { code: 'LATE' });
    await settle();
    expect([bloc.referralCode, completed]).toEqual(['ZUVO2024', true]);
  });

  it.each([
    ['only the name has a message', [['Họ và tên (Bắt buộc)', 'Đây là thông tin bắt buộc phải điền'], ['Email (Bắt buộc)', null]], [['Họ và tên (Bắt buộc)', 'Đây là thông tin bắt buộc phải điền']]],
    ['an empty message is no error', [['Email (Bắt buộc)', ''], ['Chọn Tỉnh/thành phố (bắt buộc)', undefined]], []],
    [
      'every field with a message',
      [['Email (Bắt buộc)', 'Email không hợp lệ'], ['Chọn phương tiện của bạn (Bắt buộc)', 'Đây là thông tin bắt buộc phải chọn']],
      [['Email (Bắt buộc)', 'Email không hợp lệ'], ['Chọn phương tiện của bạn (Bắt buộc)', 'Đây là thông tin bắt buộc phải chọn']],
    ],
  ] as const)('reports field errors when %s', (_, log, reported) => {
    const bloc = new Step1Bloc();
    // The log is a Map, so the errors are reported in the order the labels were first set here.
    for (const [label, message] of log) bloc.validationLogs.set(label, message);
    bloc.trackingFieldError();
    // One call per label whose message is neither null, undefined nor empty. In the first row two
    // labels are logged, the e-mail's null is skipped, and a single call remains for the name.
    expect(callsOf('onTracking')).toEqual(
      reported.map(([label, message]) => ['item_view', { component_id: 'text_error_message', screen_name: 'input_basic_infomation', display_name: message, item_id: label }, ['Firebase']]),
    );
    bloc.dispose();
  });
});
