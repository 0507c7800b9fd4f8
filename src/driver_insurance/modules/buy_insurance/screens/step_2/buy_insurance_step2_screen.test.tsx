/*
 * Checks the owner and vehicle step on a motorbike bloc: filling from the user profile, the errors
 * for empty fields and the folding plate box. The open helper writes the profile to the shared
 * user manager before it renders, because the step reads its starting values from there. Each test
 * opens its own bloc, so edits do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZuvoUserManager } from '../../../../../payment_driver';
import { BikeVehicleTypeModel } from '../../../../api_services/models/bike_vehicle_type_model';
import { InsuranceNameModel } from '../../../../api_services/models/insurance_name_model';
import { FakeVehicleInsuranceService } from '../../../../testing/fake_vehicle_insurance_service';
import { renderInsuranceRoute } from '../../../../testing/render_insurance_route';
import { BuyBikeInsuranceBloc } from '../../blocs/buy_bike_insurance_bloc';
import { BuyBikeInsuranceStep2Screen } from './buy_insurance_step2_screen';

afterEach(() => vi.useRealTimers());

/**
 * The profile has no engine or frame number, and the tests below depend on that gap.
 */
function open() {
  Object.assign(ZuvoUserManager.get(), { name: 'Nguyễn Văn An', phone: '+84 90 123 4567', identityNo: '079000000001', email: 'an@x.vn', vehicleNo: '59X1-123.45' });
  const bloc = new BuyBikeInsuranceBloc([Object.assign(new InsuranceNameModel(), { name: 'OPES' })], [new BikeVehicleTypeModel('Trên 50cc')], undefined, new FakeVehicleInsuranceService());
  const opened = renderInsuranceRoute(() => BuyBikeInsuranceStep2Screen.instance(bloc));
  return { bloc, ...opened };
}

describe('the owner and vehicle step', () => {
  it('fills the owner from the profile and shows no error before a change', () => {
    open();
    // The +84 prefix of the profile's phone becomes a leading 0, and the spaces are dropped.
    expect(screen.getByRole('textbox', { name: 'Số điện thoại' })).toHaveValue('0901234567');
    expect(screen.getByRole('textbox', { name: 'Biển số' })).toHaveValue('59X1-123.45');
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });

  it('shows "Vui lòng không để trống" under each empty field, focuses the first and stays', () => {
    const { navigator } = open();
    for (const name of ['Họ và tên chủ xe', 'Số điện thoại', 'CMND / CCCD', 'Email', 'Biển số']) fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    // Five fields are cleared above, yet seven messages are expected: the engine and frame numbers
    // were never filled and report too.
    expect(screen.getAllByText('Vui lòng không để trống')).toHaveLength(7);
    expect(screen.getByRole('textbox', { name: 'Họ và tên chủ xe' })).toHaveFocus();
    // Two routes are the state after opening; moving on to step 3 would have added another.
    expect(navigator.routes).toHaveLength(2);
  });

  it('folds the plate box in 250 ms and moves the focus to the engine number', () => {
    // Must come before the click, so that the folding timer is a fake one.
    vi.useFakeTimers();
    // The container is replaced by the whole body, so the query below is not limited to the render
    // root.
    const { bloc, container } = { ...open(), container: document.body };
    fireEvent.click(screen.getByRole('radio', { name: 'Xe chưa có biển số' }));
    expect(bloc.vehicleLicenseState).toBe('without_license_plate');
    expect(container.querySelector('[data-plate-box]')?.getAttribute('data-plate-box')).toBe('closing');
    act(() => vi.advanceTimersByTime(250));
    expect(container.querySelector('[data-plate-box]')?.getAttribute('data-plate-box')).toBe('closed');
    // Focus is checked after the fold has ended, once the box reads closed.
    expect(screen.getByRole('textbox', { name: 'Số máy' })).toHaveFocus();
  });
});
