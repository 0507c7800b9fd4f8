/*
 * Walks through the contract address step with a small province tree, a fake service and fake
 * timers. The open helper stops with the province request still unanswered, so each test decides
 * whether it fails or delivers the tree. The choose helper then makes picks through the bottom
 * sheets, and the tests compare the bloc's address with the picks and the errors shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BikeVehicleTypeModel } from '../../../../api_services/models/bike_vehicle_type_model';
import { InsuranceNameModel } from '../../../../api_services/models/insurance_name_model';
import { FakeVehicleInsuranceService } from '../../../../testing/fake_vehicle_insurance_service';
import { renderInsuranceRoute } from '../../../../testing/render_insurance_route';
import { BuyBikeInsuranceBloc } from '../../blocs/buy_bike_insurance_bloc';
import { ProvinceModel } from '../../models/province_model';
import { BuyBikeInsuranceStep3Screen } from './buy_insurance_step3_screen';

afterEach(() => vi.useRealTimers());

/**
 * The second province has a district with two wards, so a ward index other than 0 can be tested.
 * The first province serves as the other choice that resets the lower levels.
 */
const tree = ProvinceModel.fromJson({
  data: [
    { label: 'Hà Nội', dist: [{ label: 'Quận Ba Đình', ward: [{ label: 'Phường Kim Mã' }] }] },
    { label: 'TP Hồ Chí Minh', dist: [{ label: 'Quận 1', ward: [{ label: 'Phường Bến Nghé' }, { label: 'Phường Đa Kao' }] }] },
  ],
});

async function open() {
  vi.useFakeTimers();
  const service = new FakeVehicleInsuranceService();
  const bloc = new BuyBikeInsuranceBloc([Object.assign(new InsuranceNameModel(), { name: 'OPES' })], [new BikeVehicleTypeModel('Trên 50cc')], undefined, service);
  const opened = renderInsuranceRoute(() => BuyBikeInsuranceStep3Screen.instance(bloc));
  await act(async () => vi.advanceTimersByTime(499));
  // At 499 ms nothing may have been sent; the next millisecond completes the 500 ms delay.
  expect(service.calls).toHaveLength(0);
  await act(async () => vi.advanceTimersByTime(1));
  const call = service.take('getProvinces');
  return { bloc, service, call, ...opened };
}

/**
 * Opens the picker by its title and looks for the option inside the dialog only, so equal text on
 * the page behind cannot match.
 */
async function choose(field: string, option: string) {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: field })));
  const sheet = screen.getByRole('dialog');
  await act(async () => fireEvent.click(within(sheet).getByRole('option', { name: option })));
}

describe('the contract address step', () => {
  it('asks for the tree 500 ms after it shows, and a failure offers a retry that asks again', async () => {
    const { service, call } = await open();
    // A null answer stands for a failed load.
    await act(async () => call.resolve(null));
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // The clock is not advanced after the click, so the retry has to ask at once, without a second
    // 500 ms wait.
    expect(service.take('getProvinces').method).toBe('getProvinces');
  });

  it('clears the district and ward when another province is chosen, and shows the empty errors on "Tiếp tục"', async () => {
    const { bloc, call } = await open();
    await act(async () => call.resolve(tree));
    await choose('Tỉnh/Thành phố', 'TP Hồ Chí Minh');
    await choose('Quận/Huyện', 'Quận 1');
    await choose('Phường/Xã', 'Phường Đa Kao');
    // The chosen ward is second in its district's list, hence index 1.
    expect(bloc.addressModel).toMatchObject({ city: 'TP Hồ Chí Minh', district: 'Quận 1', ward: 'Phường Đa Kao', wardSelectedIndex: 1 });
    await choose('Tỉnh/Thành phố', 'Hà Nội');
    expect([bloc.addressModel.district, bloc.addressModel.ward]).toEqual([undefined, undefined]);
    // Fields emptied by the new province are not reported as errors until the user tries to
    // continue.
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    // The province is set, so the three messages belong to district, ward and the street that was
    // never typed.
    expect(screen.getAllByText('Vui lòng không để trống')).toHaveLength(3);
  });
});
