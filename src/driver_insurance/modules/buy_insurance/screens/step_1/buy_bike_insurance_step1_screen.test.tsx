/*
 * Drives the first motorbike step through a fake service and a fake clock, checking the delayed
 * first load, the insurer change and the move to step 2. The test builds the bloc itself and keeps
 * it, so it can read flags the screen does not show. Service calls stay pending until a test takes
 * and resolves them, which lets it look at the screen between the request and the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BikeVehicleTypeModel } from '../../../../api_services/models/bike_vehicle_type_model';
import { InsuranceNameModel } from '../../../../api_services/models/insurance_name_model';
import { FakeVehicleInsuranceService } from '../../../../testing/fake_vehicle_insurance_service';
import { renderInsuranceRoute } from '../../../../testing/render_insurance_route';
import { InsuranceBlocProvider } from '../../../core_ui/insurance_bloc_provider';
import { BuyBikeInsuranceBloc } from '../../blocs/buy_bike_insurance_bloc';
import { GetVehicleByNameResponseModel } from '../../models/get_vehicle_by_name_response_model';
import { InsuranceFeeModel } from '../../models/insurance_fee_model';
import { BuyBikeInsuranceStep1Screen } from './buy_bike_insurance_step1_screen';

afterEach(() => vi.useRealTimers());

const insurer = (name: string) => Object.assign(new InsuranceNameModel(), { name });

async function open() {
  // Installed before rendering, because the screen starts its load timer in its mount effect and a
  // real timer would not follow the fake clock.
  vi.useFakeTimers();
  const service = new FakeVehicleInsuranceService();
  // The undefined argument is the renewal data, so this is a new purchase with no earlier policy
  // to pre-select from.
  const bloc = new BuyBikeInsuranceBloc([insurer('OPES'), insurer('PVI')], [new BikeVehicleTypeModel('Dưới 50cc')], undefined, service);
  const opened = renderInsuranceRoute(() => <BuyBikeInsuranceStep1ScreenUnder bloc={bloc} />);
  return { bloc, service, ...opened };
}

// The screen on a holder the test keeps, as step 1's provider would make it.
function BuyBikeInsuranceStep1ScreenUnder({ bloc }: { bloc: BuyBikeInsuranceBloc }) {
  return <InsuranceBlocProvider type={BuyBikeInsuranceBloc} value={bloc} child={<BuyBikeInsuranceStep1Screen discount="-49%" />} />;
}

describe('the motorbike package step', () => {
  it('loads the first insurer\'s types 500 ms after it shows, and only then loads on an insurer change', async () => {
    const { service, bloc } = await open();
    // Tapped while the first load is still due, so it must cause no request: the load at 500 ms
    // asks for OPES, not PVI.
    fireEvent.click(screen.getByRole('radio', { name: 'PVI' }));
    await act(async () => vi.advanceTimersByTime(499));
    expect(service.calls).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    const first = service.take('getVehicleByName');
    expect(first.args).toEqual(['OPES']);
    await act(async () => first.resolve(GetVehicleByNameResponseModel.fromJson({ insurance_bike_vehicle_type: ['Dưới 50cc', 'Trên 50cc'] })));
    expect(screen.getByRole('radio', { name: 'Trên 50cc' })).toBeInTheDocument();
    // The first load has switched the flag off, and from here the same tap on PVI does send a
    // request.
    expect(bloc.isAutoLoadData).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'PVI' })));
    expect(service.take('getVehicleByName').args).toEqual(['PVI']);
  });

  it('opens step 2 100 ms after a non-zero quote, and shows the error dialog for a zero one', async () => {
    const { service, navigator } = await open();
    await act(async () => vi.advanceTimersByTime(500));
    await act(async () => service.take('getVehicleByName').resolve(GetVehicleByNameResponseModel.fromJson({ insurance_bike_vehicle_type: ['Trên 50cc'] })));
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' }));
    // A reply can succeed and still carry a fee of 0. The screen treats that as a failure and
    // offers a retry.
    await act(async () => service.take('getInsuranceFee').resolve(InsuranceFeeModel.fromJson({ fee_with_vat: 0 })));
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeInTheDocument();
    // Retry asks for the quote again without a new tap on the continue button.
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => service.take('getInsuranceFee').resolve(InsuranceFeeModel.fromJson({ fee_with_vat: 66000, zuvo_driver_discount: 32340 })));
    await act(async () => vi.advanceTimersByTime(99));
    // Counted at 99 ms, so the one extra route must have been pushed in the last millisecond of
    // the 100 ms wait.
    const before = navigator.routes.length;
    await act(async () => vi.advanceTimersByTime(1));
    expect(navigator.routes.length).toBe(before + 1);
    expect(screen.getByText('Thông tin chủ sở hữu trên Cavet xe')).toBeInTheDocument();
  });
});
