/*
 * Checks that the ward options follow the chosen city and district. The cases build a small
 * document with `address`, run `init`, then change a field's value and pass that field to
 * `update`. Results are read from the ward field's `set` and `value`, from the redraw callback and
 * from the requests the fixture gateway recorded. The last case replaces the service call with
 * promises it settles in its own order.
 */
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { resetSignupGateway, setSignupSetting, signupRequests } from '../../../../../../dev/gateway/fixtures/signup_fixtures';
import { ServerException } from '../../../../../driver_core';
import { setupDriverGatewayClient } from '../../../../core/testing/driver_gateway_client';
import { Documents } from '../newmodel/documents';
import { LocationService } from '../repos/location_service';
import { CityDistrictWardCustomize } from './city_district_ward_customize';

const TOKEN = 'signup-wards-token';
// Requests are later read back by this same token, and the exact counts below need a record that
// starts empty in each case.
setupDriverGatewayClient(TOKEN, resetSignupGateway);

/**
 * `init` walks the fields in list order, so `districtFirst` decides whether the city or the
 * district is seen first. Values left out stay undefined.
 */
function address(values: { city?: string; district?: string; ward?: string }, districtFirst = false) {
  const city = { key: 'temporary_city_address', type: 'set-ss', value: values.city };
  const district = { key: 'temporary_district_address', type: 'set-ss-ref', value: values.district };
  const ward = { key: 'temporary_ward_address', type: 'set-ss-ref', value: values.ward };
  return Documents.fromJsonMap({ status: {}, document_value: districtFirst ? [district, city, ward] : [city, district, ward] });
}

const field = (document: Documents, key: string) => document.document_value.find((candidate) => candidate.key === `temporary_${key}_address`)!;
/**
 * Undefined means no options were ever set; an empty array means they were emptied.
 */
const wardNames = (document: Documents) => field(document, 'ward').set?.map((ward) => ward.value);

describe('CityDistrictWardCustomize', () => {
  it('loads the wards of a saved address once, in field order, exactly as the fields hold them, and keeps a saved ward among them', async () => {
    const redraw = vi.fn();
    const cascade = new CityDistrictWardCustomize(new LocationService(), redraw);
    const document = address({ city: 'Hà Nội', district: 'Quận Ba Đình', ward: 'Phường Trúc Bạch' });
    await cascade.init(document);
    // One request is enough: the city finds no district yet, the district completes the pair, and
    // the ward field itself triggers nothing.
    expect(signupRequests(TOKEN).get_wards.map((sent) => sent.body)).toEqual([expect.objectContaining({ request_key: 'temporary_ward_address', city: 'Hà Nội', district: 'Quận Ba Đình' })]);
    expect(wardNames(document)).toEqual(['Phường Phúc Xá', 'Phường Trúc Bạch', 'Phường Vĩnh Phúc']);
    expect(field(document, 'ward').value).toBe('Phường Trúc Bạch');
    expect(redraw).toHaveBeenCalled();
  });

  it('empties the wards without a request for a new driver and for a new city, then loads the new district\'s and clears a ward not among them', async () => {
    const cascade = new CityDistrictWardCustomize();
    // City and district without values empty the ward options and send nothing.
    const fresh = address({});
    await cascade.init(fresh);
    expect(wardNames(fresh)).toEqual([]);
    // The same cascade is used again, so `init` must also cope with a change of document.
    const document = address({ city: 'Hà Nội', district: 'Quận Ba Đình', ward: 'Phường Trúc Bạch' });
    await cascade.init(document);
    // The district was forgotten once its wards had loaded, so the new city stands alone and
    // cannot cause a request.
    field(document, 'city').value = 'TP. Hồ Chí Minh';
    await cascade.update(field(document, 'city'));
    expect(wardNames(document)).toEqual([]);
    // An emptied list leaves the ward's value alone. It is cleared further down, when a filled
    // list arrives that does not contain it.
    expect(field(document, 'ward').value).toBe('Phường Trúc Bạch');
    field(document, 'district').value = 'Quận 1';
    await cascade.update(field(document, 'district'));
    expect(wardNames(document)).toEqual(['Phường Bến Nghé', 'Phường Bến Thành', 'Phường Đa Kao']);
    expect(field(document, 'ward').value).toBeUndefined();
    // One request came from `init` and one from the new district; the empty document and the new
    // city added none.
    expect(signupRequests(TOKEN).get_wards).toHaveLength(2);
  });

  it('remembers a district listed before its city', async () => {
    const cascade = new CityDistrictWardCustomize();
    // The district is stored while the city is still unknown, and the city's turn then completes
    // the pair and fetches.
    const document = address({ city: 'Hà Nội', district: 'Quận Ba Đình' }, true);
    await cascade.init(document);
    expect(wardNames(document)).toHaveLength(3);
  });

  it('keeps the options and asks no redraw when the request fails; a failing flag empties them', async () => {
    const redraw = vi.fn();
    const cascade = new CityDistrictWardCustomize(new LocationService(), redraw);
    const document = address({ city: 'Hà Nội', district: 'Quận Ba Đình' });
    await cascade.init(document);
    // Drops the redraws made by `init`, so the counts below belong to the two updates alone.
    redraw.mockClear();
    setSignupSetting({ session: TOKEN, scenario: 'wardsFail', times: 1 });
    // The district is unchanged, yet it is fetched again: `update` does not compare with the
    // earlier value, and the city is still remembered.
    await cascade.update(field(document, 'district'));
    expect([wardNames(document)?.length, redraw.mock.calls.length]).toEqual([3, 0]);
    setSignupSetting({ session: TOKEN, scenario: 'refused', path: 'get_wards' });
    await cascade.update(field(document, 'district'));
    // This time a reply did arrive, but with a refusing flag, so the options are emptied and one
    // redraw is asked for.
    expect([wardNames(document), redraw.mock.calls.length]).toEqual([[], 1]);
  });

  it('drops a ward reply for a superseded district', async () => {
    const pending: Array<(result: ServerException | AxiosResponse) => void> = [];
    const service = new LocationService();
    // Each call adds its resolver, so `pending[0]` answers the first request and `pending[2]` the
    // third.
    service.getWard = () => new Promise((resolve) => pending.push(resolve));
    const cascade = new CityDistrictWardCustomize(service);
    const document = address({ city: 'Hà Nội' });
    await cascade.init(document);
    field(document, 'district').value = 'Quận Ba Đình';
    // Not awaited, so this fetch is still open when the city changes.
    const older = cascade.update(field(document, 'district'));
    field(document, 'city').value = 'TP. Hồ Chí Minh';
    // The district of the running fetch is still remembered: this asks for (TP. Hồ Chí Minh, Quận Ba Đình).
    const mixed = cascade.update(field(document, 'city'));
    field(document, 'district').value = 'Quận 1';
    const newer = cascade.update(field(document, 'district'));
    expect(pending).toHaveLength(3);
    // The newest request is answered first, and the two older replies come after it, when they
    // could overwrite its wards.
    pending[2]({ data: { flag: 143, wards: [{ value: 'Phường Bến Nghé' }] } } as AxiosResponse);
    await newer;
    pending[0]({ data: { flag: 143, wards: [{ value: 'Phường Phúc Xá' }] } } as AxiosResponse);
    // An empty reply would clear the options if it were accepted, so this covers wrong emptying as
    // well as wrong filling.
    pending[1]({ data: { flag: 143, wards: [] } } as AxiosResponse);
    // Both late replies must be fully handled before the check, or it would pass too early.
    await Promise.all([older, mixed]);
    expect(wardNames(document)).toEqual(['Phường Bến Nghé']);
  });
});
