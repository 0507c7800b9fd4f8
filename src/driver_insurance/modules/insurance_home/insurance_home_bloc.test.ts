/*
 * Exercises loading the insurance offer, choosing a vehicle type and starting a renewal. Some
 * cases build the bloc with its default service and use the gateway's sample data; others inject a
 * small fake to control the reply or its timing. Load failures are expected as a false result and
 * renewal outcomes as a kind, not as thrown errors.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EXPIRED_POLICY_ID, setVehicleInsuranceScenario } from '../../../../dev/gateway/fixtures/vehicle_insurance_fixtures';
import { SelectInsuranceTypeModel } from '../../api_services/models/select_insurance_type_model';
import type { VehicleInsuranceService } from '../../api_services/vehicle_insurance_service';
import { InsuranceConfigManager } from '../../managers/insurance_config_manager';
import { MyInsuranceDetailModel } from '../my_insurance_detail/models/my_insurance_detail_model';
import { setUpInsuranceGateway } from '../../testing/insurance_gateway_test_setup';
import { VehicleType } from '../../utils/vehicle_type';
import { CENTER_BACKGROUND, InsuranceHomeBloc } from './insurance_home_bloc';

setUpInsuranceGateway();

/**
 * The record is parsed when the bloc calls the fake, not here, so a parsing error surfaces inside
 * the bloc's own load. The cast is needed because the fake has just this one method.
 */
function withRecord(json: Record<string, unknown>): InsuranceHomeBloc {
  const service = { getTypeOfInsurancePart1: () => Promise.resolve(SelectInsuranceTypeModel.fromJson(json)) } as unknown as VehicleInsuranceService;
  return new InsuranceHomeBloc({}, service);
}

describe('InsuranceHomeBloc', () => {
  it('loads the sample offer, puts the motorbike first and keeps the terms links', async () => {
    const bloc = new InsuranceHomeBloc();
    expect(bloc.getInsurancePackages()).toEqual([]);
    await expect(bloc.getTypeOfInsurancePart1()).resolves.toBe(true);
    // Subscribing happens after the load has finished, so the stream must replay its latest value;
    // a plain subject would leave this waiting.
    await expect(firstValueFrom(bloc.selectInsuranceTypeStream)).resolves.toBe(true);
    expect(bloc.getInsurancePackages().map((option) => option.name)).toEqual(['Xe máy', 'Ô tô']);
    expect(InsuranceConfigManager.termConditionOfZuvoLink).toBe('https://zuvo.xyz/insurance/terms');
    expect(bloc.centerBackgroundHomeScreen).toBe(CENTER_BACKGROUND);
  });

  it.each([
    [['Xe máy', 'Ô tô'], ['Xe máy', 'Ô tô']],
    [['Ô tô', 'Xe máy'], ['Xe máy', 'Ô tô']],
    [[], []],
  ])('shows packages %j as %j', async (names, shown) => {
    // Rows given as names become package records; the second row arrives car first and must come
    // out motorbike first.
    const bloc = withRecord({ insurance_packages: names.map((name) => ({ name })) });
    await bloc.getTypeOfInsurancePart1();
    expect(bloc.getInsurancePackages().map((option) => option.name)).toEqual(shown);
  });

  it.each([
    ['a refused reply', () => setVehicleInsuranceScenario({ scenario: 'homeFlag500' })],
    ['a malformed reply', () => undefined],
  ])('answers false after %s and publishes nothing', async (name, arrange) => {
    // The scenario has to be set before the load asks for its reply.
    arrange();
    const bloc = name === 'a malformed reply' ? withRecord({ insurance_names: 'OPES' }) : new InsuranceHomeBloc();
    await expect(bloc.getTypeOfInsurancePart1()).resolves.toBe(false);
    expect(bloc.selectInsuranceTypeModel).toBeUndefined();
  });

  it.each([
    ['Ô tô', VehicleType.car],
    ['Xe tải', VehicleType.bike],
    ['  ', VehicleType.bike],
    [null, VehicleType.bike],
  ])('a vehicle name %j leaves the type %s', (name, type) => {
    // A fresh bloc per row, so no earlier choice can carry over: an unknown, blank or null name
    // must end at bike.
    const bloc = new InsuranceHomeBloc();
    bloc.updateSelectedVehicleType(name);
    expect(bloc.selectedVehicleType).toBe(type);
  });

  it('fetches the renewal data with its vehicle and ignores a second renewal while one waits', async () => {
    // Holds the resolver of the latest request, so the test decides when the reply arrives.
    let settle: (reply: MyInsuranceDetailModel | null) => void = () => undefined;
    const calls: number[] = [];
    const service = {
      getMyInsuranceDetails: (id: number) => {
        calls.push(id);
        return new Promise<MyInsuranceDetailModel | null>((resolve) => (settle = resolve));
      },
    } as unknown as VehicleInsuranceService;
    const bloc = new InsuranceHomeBloc({}, service);
    const first = bloc.renewInsurance(42);
    // The first renewal is deliberately not awaited yet: its reply is still open, and awaiting it
    // here would hang.
    await expect(bloc.renewInsurance(42)).resolves.toEqual({ kind: 'ignored' });
    settle(MyInsuranceDetailModel.fromJson({ flag: 143, data: { my_insurance_info: { id: 42, title: 'Bảo hiểm xe ô tô' } } }));
    await expect(first).resolves.toMatchObject({ kind: 'ready', vehicleType: VehicleType.car });
    // One recorded id for two requests shows that the ignored one did not reach the service.
    expect(calls).toEqual([42]);
    // A finished renewal must free the bloc for the next. The service has to be called before
    // renewInsurance returns, or settle would still hold the old resolver and this promise would
    // stay open.
    const again = bloc.renewInsurance(7);
    settle(null);
    await expect(again).resolves.toEqual({ kind: 'missing' });
  });

  it('reads the sample renewal data of the expired policy over the wire', async () => {
    // No fake is injected, so the request and its parsing run through the default service.
    const outcome = await new InsuranceHomeBloc().renewInsurance(EXPIRED_POLICY_ID);
    expect(outcome).toMatchObject({ kind: 'ready', vehicleType: VehicleType.car });
  });
});
