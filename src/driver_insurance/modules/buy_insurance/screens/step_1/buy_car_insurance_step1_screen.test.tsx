/*
 * Drives the car package step with a real bloc on top of a fake insurance service and fake timers.
 * The open helper mounts the screen, lets the delayed first load fire and answers it, so both
 * tests start from a loaded form. They then compare what the buttons show with what the bloc's car
 * model holds, since the screen writes each choice to that model.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuranceNameModel } from '../../../../api_services/models/insurance_name_model';
import { FakeVehicleInsuranceService } from '../../../../testing/fake_vehicle_insurance_service';
import { renderInsuranceRoute } from '../../../../testing/render_insurance_route';
import { InsuranceBlocProvider } from '../../../core_ui/insurance_bloc_provider';
import { BuyCarInsuranceBloc } from '../../blocs/buy_car_insurance_bloc';
import { TypeOfInsurancePart2Model } from '../../models/type_of_insurance_part2_model';
import { BuyCarInsuranceStep1Screen } from './buy_car_insurance_step1_screen';

afterEach(() => vi.useRealTimers());

/**
 * The first entry carries a seat range and no payload, the second a payload range and no seats, so
 * the chosen entry decides which row can appear.
 */
const uses = TypeOfInsurancePart2Model.fromJson({ data: [{ special_use: 'Xe con', min_seat: 4, max_seat: 7 }, { special_use: 'Xe tải', min_payload: 1, max_payload: 3 }] });

/**
 * The order matters: fake timers must be in place before the screen mounts, or its load timer
 * would run on real time.
 */
async function open() {
  vi.useFakeTimers();
  const service = new FakeVehicleInsuranceService();
  const bloc = new BuyCarInsuranceBloc([Object.assign(new InsuranceNameModel(), { name: 'OPES' })], ['Xe chở người', 'Xe chở hàng'], ['Không kinh doanh', 'Kinh doanh'], undefined, service);
  renderInsuranceRoute(() => <InsuranceBlocProvider type={BuyCarInsuranceBloc} value={bloc} child={<BuyCarInsuranceStep1Screen discount="-22%" />} />);
  // Fires the load timer; the request exists only after this, so take has to follow it.
  await act(async () => vi.advanceTimersByTime(500));
  await act(async () => service.take('getTypeOfInsurancePart2').resolve(uses));
  return { bloc, service };
}

describe('the car package step', () => {
  it('shows the first special use with its seats, the second count chosen, and no payload row', async () => {
    const { bloc } = await open();
    expect(screen.getByRole('button', { name: 'Chức năng sử dụng' })).toHaveTextContent('Xe con');
    // Seats 4 to 7 give the list 4, 5, 6, 7, and index 1 of it is 5.
    expect(screen.getByRole('button', { name: 'Số chỗ ngồi' })).toHaveTextContent('5');
    expect(screen.queryByRole('button', { name: 'Trọng tải' })).toBeNull();
    // The flag must be false by now, because the purpose and type handlers return early while it
    // is true.
    expect([bloc.carInfoModel.functionUtilize, bloc.carInfoModel.numberOfSeats, bloc.isAutoLoadData]).toEqual(['Xe con', 5, false]);
  });

  it('loads the special uses 250 ms after another purpose is chosen, and a payload use shows its row', async () => {
    const { bloc, service } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Mục đích sử dụng' }));
    fireEvent.click(screen.getByRole('option', { name: 'Kinh doanh' }));
    // Stops 1 ms short of the delay to prove that the request waits for the full 250 ms.
    await act(async () => vi.advanceTimersByTime(249));
    expect(service.calls).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    const call = service.take('getTypeOfInsurancePart2');
    expect(call.args).toEqual(['Kinh doanh', 'OPES', 'Xe chở người']);
    await act(async () => call.resolve(TypeOfInsurancePart2Model.fromJson({ data: [{ special_use: 'Xe tải', min_payload: 1, max_payload: 3 }] })));
    expect(screen.getByRole('button', { name: 'Trọng tải' })).toHaveTextContent('1 tấn');
    expect(screen.queryByRole('button', { name: 'Số chỗ ngồi' })).toBeNull();
    expect([bloc.carInfoModel.functionUtilize, bloc.carInfoModel.payload]).toEqual(['Xe tải', '1 tấn']);
  });
});
