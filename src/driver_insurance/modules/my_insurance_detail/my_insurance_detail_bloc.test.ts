/*
 * Checks the blocs behind the policy detail and the policy list. Some cases use a stub service
 * that answers with a hand-made record, to test the rules on insurer and address; others go
 * through the development gateway, whose scenario is switched to make a request fail. In both
 * blocs a failed load must answer false and not throw.
 */
import { describe, expect, it } from 'vitest';
import { BAO_MINH_POLICY_ID, OPES_POLICY_ID, setVehicleInsuranceScenario } from '../../../../dev/gateway/fixtures/vehicle_insurance_fixtures';
import type { VehicleInsuranceService } from '../../api_services/vehicle_insurance_service';
import { setUpInsuranceGateway } from '../../testing/insurance_gateway_test_setup';
import { InsuranceProvider } from '../../utils/insurance_provider';
import { MyInsuranceBloc } from '../my_insurance_list/my_insurance_bloc';
import { MyInsuranceDetailBloc } from './my_insurance_detail_bloc';
import { MyInsuranceDetailModel } from './models/my_insurance_detail_model';

setUpInsuranceGateway();

/**
 * Builds a bloc whose service returns the given data through the real fromJson, so the cases cover
 * parsing too. The cast is needed because the stub has a single method.
 */
function detailBloc(data: Record<string, unknown>): MyInsuranceDetailBloc {
  const service = { getMyInsuranceDetails: () => Promise.resolve(MyInsuranceDetailModel.fromJson({ flag: 143, data })) } as unknown as VehicleInsuranceService;
  return new MyInsuranceDetailBloc(1, service);
}

describe('MyInsuranceDetailBloc', () => {
  // The insurer's name is matched with regard to letter case: "Bảo hiểm OPES" takes the OPES flow,
  // while the same words in lower case fall to Saladin, like other names.
  it.each([
    ['Bảo hiểm OPES', InsuranceProvider.OPES],
    ['bảo hiểm opes', InsuranceProvider.Saladin],
    ['Bảo Minh', InsuranceProvider.Saladin],
  ])('an insurer named %s follows the %s flow', async (name, provider) => {
    const bloc = detailBloc({ my_insurance_info: { insurance_name: name, date_note: 3 } });
    await expect(bloc.getMyInsuranceDetailData()).resolves.toBe(true);
    expect(bloc.provider).toBe(provider);
    expect(bloc.isInsuranceIssued()).toBe(true);
  });

  // Spaces at the ends do not count, so " An " equals "An", but letter case and the phone do. The
  // result is also written to the owner's isContractReceiveAddress.
  it.each([
    [{ full_name_value: 'An', phone_value: '09', address_value: '12 Lê Lợi' }, { full_name_value: ' An ', phone_value: '09', address_value: '12 Lê Lợi  ' }, true],
    [{ full_name_value: 'An', phone_value: '09', address_value: '12 Lê Lợi' }, { full_name_value: 'an', phone_value: '09', address_value: '12 Lê Lợi' }, false],
    [{ full_name_value: 'An', phone_value: '09', address_value: '12 Lê Lợi' }, { full_name_value: 'An', phone_value: '08', address_value: '12 Lê Lợi' }, false],
  ])('owner %j and paper address %j count as the same address: %s', async (owner, receive, same) => {
    const bloc = detailBloc({ vehicle_owner_info: owner, contract_receive_info: receive });
    await bloc.getMyInsuranceDetailData();
    expect(bloc.isSameAddressFlag).toBe(same);
    expect(bloc.detail?.vehicleOwnerInfo?.isContractReceiveAddress).toBe(same);
  });

  // Each row is a factory, so its scenario is switched inside its own test and not while the table
  // is being built.
  it.each([
    ['no id', () => new MyInsuranceDetailBloc(null)],
    ['a reply without data', () => (setVehicleInsuranceScenario({ scenario: 'detailWithoutData' }), new MyInsuranceDetailBloc(OPES_POLICY_ID))],
    ['a 401', () => (setVehicleInsuranceScenario({ scenario: 'http401' }), new MyInsuranceDetailBloc(OPES_POLICY_ID))],
    ['a malformed reply', () => new MyInsuranceDetailBloc(1, { getMyInsuranceDetails: async () => MyInsuranceDetailModel.fromJson({ flag: 143, data: [] }) } as unknown as VehicleInsuranceService)],
  ])('answers false for %s', async (_name, make) => {
    const bloc = make();
    await expect(bloc.getMyInsuranceDetailData()).resolves.toBe(false);
    // No partial record may remain after a failed load.
    expect(bloc.detail).toBeUndefined();
  });

  // The two insurers use different claim routes: OPES needs a further request that returns a
  // token, while the other policy has a ready link. The load must come first, as it supplies the
  // record that these calls work from.
  it('fetches the OPES claim and the certificate links of the sample policies', async () => {
    const opes = new MyInsuranceDetailBloc(OPES_POLICY_ID);
    await opes.getMyInsuranceDetailData();
    expect(opes.provider).toBe(InsuranceProvider.OPES);
    expect((await opes.getClaimInsuranceInfoFromOpes())?.token).toBe('opes-claim-token-41');
    expect(await opes.getInsuranceCert()).toMatch(/\/__gateway\/vehicle_insurance\/cert_41\.pdf$/);
    expect(opes.isSameAddressFlag).toBe(true);
    const baoMinh = new MyInsuranceDetailBloc(BAO_MINH_POLICY_ID);
    await baoMinh.getMyInsuranceDetailData();
    expect(baoMinh.getInsuranceClaimLink()).toMatch(/saladin_claim\.html$/);
  });
});

describe('MyInsuranceBloc', () => {
  it('publishes the sample policies newest first and reads certificate links', async () => {
    const bloc = new MyInsuranceBloc();
    const seen: number[][] = [];
    // Subscribed before the load, so the single entry in seen shows that one load publishes one
    // list.
    bloc.myInsuranceStream.subscribe((list) => seen.push(list.map((card) => card.id ?? 0)));
    await expect(bloc.getMyInsurances()).resolves.toBe(true);
    expect(seen).toEqual([[44, 43, 42, 41]]);
    // Without a certificate id the answer is empty text, not an error.
    expect(await bloc.getInsuranceCert(null)).toBe('');
  });

  // The new subscriber gets the earlier list of 4 replayed at once. The failed load then publishes
  // nothing, so seen stays [4] and the driver's list is not emptied.
  it('answers false and keeps the last list when the list fails', async () => {
    const bloc = new MyInsuranceBloc();
    await bloc.getMyInsurances();
    setVehicleInsuranceScenario({ scenario: 'list500' });
    const seen: number[] = [];
    bloc.myInsuranceStream.subscribe((list) => seen.push(list.length));
    await expect(bloc.getMyInsurances()).resolves.toBe(false);
    expect(seen).toEqual([4]);
  });
});
