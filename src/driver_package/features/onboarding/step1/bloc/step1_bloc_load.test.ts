/*
 * Runs the load and the send of Step1Bloc against a repository whose two requests are mocked, so
 * each case fixes the reply and watches what the bloc makes of it. The holder function builds the
 * bloc and subscribes to its three streams before the case acts. Cases that send call get first,
 * because the selected city comes from the loaded record. The name check at the end needs neither
 * a load nor a reply.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { failureMessage, FailureKind } from '../../../../../base';
import { ServerException } from '../../../../../driver_core';
import { StreamError } from '../../../../core/util/stream_error';
import { UploadWidgetState } from '../../../../core/presentation/network/upload_widget_state';
import { recordHostCalls } from '../../../../core/testing/host_call_recorder';
import { ZuvoUserManager } from '../../../../core/zuvo_user_manager';
import { Step1Repository, type Step1Update } from '../repos/step1_repository';
import { Step1Bloc } from './step1_bloc';

recordHostCalls();

/**
 * The status is 200 throughout, so the body decides the outcome: in these cases flag 143 as a
 * number is accepted and 144 is refused.
 */
const reply = (data: unknown) => ({ data, status: 200 }) as AxiosResponse;
/**
 * The order matters to the cases below, which pick by position: index 0 is type 9, index 1 is type
 * 1.
 */
const vehicles = (city: number) => [
  { vehicle_type: 9, vehicle_name: 'Xe máy', city_id: city },
  { vehicle_type: 1, vehicle_name: 'Ô tô 4 chỗ', city_id: city },
];
/**
 * Hà Nội stands first and is therefore the fallback when no id matches. The two ids of a city
 * differ, 2 and 12 for the second one, so mixing them up in the sent values would show.
 */
const CITIES = [
  { city_id: 1, ops_city_id: 11, city_name: 'Hà Nội', vehicle_types: vehicles(1) },
  { city_id: 2, ops_city_id: 12, city_name: 'TP. Hồ Chí Minh', vehicle_types: vehicles(2) },
];

/**
 * Both replies may be a ServerException, which the mocks resolve with instead of rejecting; the
 * bloc handles it as a returned value.
 */
function holder(details: unknown, update: unknown = reply({ flag: 143 })) {
  const repository = new Step1Repository();
  vi.spyOn(repository, 'get').mockResolvedValue(details as AxiosResponse);
  const sent: Step1Update[] = [];
  // Keeps the values as the bloc hands them over, before the repository's own trimming and
  // encoding, which this mock bypasses.
  vi.spyOn(repository, 'update').mockImplementation((values) => {
    sent.push(values);
    return Promise.resolve(update as AxiosResponse);
  });
  const bloc = new Step1Bloc('ZUVO2024', false, repository);
  const records: unknown[] = [];
  const states: UploadWidgetState[] = [];
  const statuses: Array<{ message?: string }> = [];
  // Subscribed before the bloc is handed out, since the subjects do not replay: the loading state
  // would be lost to a later subscriber.
  bloc.stream.subscribe((value) => records.push(value));
  bloc.updateLoadStream.subscribe((state) => states.push(state));
  bloc.streamNetworkNotifyMessage.subscribe((status) => statuses.push(status));
  return { bloc, sent, records, states, statuses };
}

describe('Step1Bloc loading and sending', () => {
  // An id of 7 or 0 finds no city, so _getCityById falls back to the first one. The details hold
  // no "ops_city", so initField returns early and leaves that choice alone.
  it.each([
    ['a "city_id" that matches', 2, 'TP. Hồ Chí Minh'],
    ['one that matches nothing', 7, 'Hà Nội'],
    ['one below 1', 0, 'Hà Nội'],
  ])('preselects the city of %s', async (_, cityId, name) => {
    const { bloc, records } = holder(reply({ flag: 143, city_id: cityId, cities: CITIES }));
    await bloc.get();
    expect(bloc.selectedCity?.city_name).toBe(name);
    expect(records).toHaveLength(1);
  });

  // The rows fail at different stages. The flag '143' would be read as 143 by the entity, but the
  // network status check turns it down first. The title as a text passes that check and then makes
  // fromJson throw, which gives the bloc's own message.
  it.each([
    ['a transport failure', new ServerException(), ''],
    ['the flag as text', reply({ flag: '143', message: 'Thành công' }), failureMessage(FailureKind.unreadable)],
    ['a refusal', reply({ flag: 144, message: 'Tạm ngưng đăng ký' }), 'Tạm ngưng đăng ký'],
    ['a title of the wrong kind', reply({ flag: 143, title: 'Liên hệ' }), 'Dữ liệu không hợp lệ, vui lòng thử lại'],
  ])('publishes an error after %s', async (_, details, message) => {
    const { bloc, records } = holder(details);
    await bloc.get();
    const [error] = records;
    expect(error).toBeInstanceOf(StreamError);
    expect(((error as StreamError).error as { message?: string }).message ?? '').toBe(message);
  });

  it('pre-fills an earlier application once', async () => {
    // "ops_city" 2 is above 0, so the pre-fill runs and wins over "city_id" 1: the city becomes 2
    // and vehicle type 1 is looked up among that city's vehicles. The registered code BAN replaces
    // ZUVO2024 and makes referralCodeEnable false.
    const { bloc } = holder(reply({ flag: 143, city_id: 1, ops_city: 2, name: 'Bình', email: 'b@zuvo.xyz', vehicle_type: 1, reg_referral_code: 'BAN', cities: CITIES }));
    await bloc.get();
    expect([bloc.fullName, bloc.email, bloc.referralCode, bloc.selectedCity?.city_id, bloc.selectedVehicle?.vehicle_type, bloc.referralCodeEnable()]).toEqual(['Bình', 'b@zuvo.xyz', 'BAN', 2, 1, false]);
    bloc.updateName('Changed');
    // The second load brings the name Bình again, but fieldsInitialised is already true, so
    // initField returns and the driver's edit survives.
    await bloc.get();
    expect(bloc.fullName).toBe('Changed');
  });

  it('clears the vehicle and the delivery flag for another city only', async () => {
    const { bloc, sent } = holder(reply({ flag: 143, city_id: 1, cities: CITIES }));
    await bloc.get();
    // Taken from the record because updateItem compares cities by identity; an equal copy would
    // count as another city and clear the vehicle.
    const [hanoi, saigon] = bloc.record!.cities!;
    bloc.onVehicleChange(hanoi!.vehicle_types![0]);
    bloc.updateItem(hanoi!);
    expect([bloc.selectedVehicle?.vehicle_type, bloc.isDeliverySelected]).toEqual([9, true]);
    bloc.updateItem(saigon!);
    expect([bloc.selectedVehicle, bloc.isDeliverySelected]).toEqual([undefined, false]);
    bloc.onVehicleChange(saigon!.vehicle_types![1]);
    // The bloc sends both texts with their spaces, as the expected values below show; trimming is
    // left to the repository.
    Object.assign(bloc, { fullName: ' Trần Bình ', email: ' b@zuvo.xyz ' });
    await bloc.updateToServer();
    // Picking a vehicle after the change of city leaves isDeliverySelected at false;
    // onVehicleChange touches only the vehicle.
    expect(sent).toEqual([{ cityId: 2, isDeliverySelected: false, opsCityId: 12, referralCode: 'ZUVO2024', termsAccepted: true, email: ' b@zuvo.xyz ', name: ' Trần Bình ', vehicleType: 1 }]);
  });

  it.each([
    ['a transport failure', new ServerException(), 'Lỗi mạng,thử lại!!!'],
    ['a refusal', reply({ flag: 144, message: 'Email đã được dùng' }), 'Email đã được dùng'],
  ])('reports %s of the send and lets it be tried again', async (_, update, message) => {
    const { bloc, states, statuses } = holder(reply({ flag: 143, cities: CITIES }), update);
    await bloc.get();
    bloc.onVehicleChange(bloc.selectedCity!.vehicle_types![0]);
    // The first call sets its sending flag before it awaits anything, so the second returns at
    // once. That is why one loading, one error and one message are expected for two calls.
    await Promise.all([bloc.updateToServer(), bloc.updateToServer()]);
    expect(states).toEqual([UploadWidgetState.loading, UploadWidgetState.error]);
    expect(statuses.map((status) => status.message)).toEqual([message]);
  });

  it('copies name and e-mail to the driver once sent', async () => {
    const { bloc, states } = holder(reply({ flag: 143, cities: CITIES }));
    await bloc.get();
    bloc.onVehicleChange(bloc.selectedCity!.vehicle_types![0]);
    Object.assign(bloc, { fullName: 'An', email: 'an@zuvo.xyz' });
    await bloc.updateToServer();
    expect(states).toEqual([UploadWidgetState.loading, UploadWidgetState.completed]);
    // The bloc writes these two only after an accepted reply; its failure paths return before
    // reaching them.
    expect([ZuvoUserManager.get().name, ZuvoUserManager.get().email]).toEqual(['An', 'an@zuvo.xyz']);
  });

  // The limits 4 and 62 are both allowed. Only the emptiness check trims: four spaces count as
  // missing although their length is 4, while ' An ' passes because its spaces bring it to four
  // characters.
  it.each([
    ['three letters', 'Anh', 'Vui lòng nhập chính xác họ và tên'],
    ['four', 'An B', null],
    ['62', 'a'.repeat(62), null],
    ['63', 'a'.repeat(63), 'Vui lòng nhập chính xác họ và tên'],
    ['spaces only', '    ', 'Đây là thông tin bắt buộc phải điền'],
    ['three letters in spaces, counted whole', ' An ', null],
  ])('checks a name of %s', (_, name, message) => {
    expect(new Step1Bloc().validateOfName(name)).toBe(message);
  });
});
