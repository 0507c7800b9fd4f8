/*
 * Checks the vehicle-insurance client against a local gateway that records what reaches it: the
 * bodies and headers sent, the records read back, and what a caller gets when a request fails. The
 * request tests set a scenario or failure switch first, then let a service make its call and look
 * at gateway.sent() or at the returned model. The parseError suite sends nothing, and the
 * submitOrder suite builds its purchases through one local helper. Switches, host platform and
 * Domain live outside the service, so a test that depends on one has to set it before the call.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { failureKindOf, FailureKind, isUnknownOutcome } from '../../base';
import { BAO_MINH_POLICY_ID, EXPIRED_POLICY_ID, OPES_CLAIM_TOKEN, SAMPLE_ORDER, setVehicleInsuranceScenario } from '../../../dev/gateway/fixtures/vehicle_insurance_fixtures';
import { setGatewayFailure } from '../../../dev/gateway/failure_switch';
import { flush } from '../../base/api/shared_client_test_harness';
import { setHostPlatform } from '../../platform';
import { Domain } from '../managers/domain';
import { MyInsuranceDetailModel } from '../modules/my_insurance_detail/models/my_insurance_detail_model';
import { MyInsuranceDetailDataModel } from '../modules/my_insurance_detail/models/my_insurance_detail_data_model';
import { VehicleType } from '../utils/vehicle_type';
import { INSURANCE_TOKEN, setUpInsuranceGateway } from '../testing/insurance_gateway_test_setup';
import { ErrorModel } from './error_model';
import { VehicleInsuranceService } from './vehicle_insurance_service';

/**
 * Shared by all suites. Tests read sent()[0] as their own first request and one expects an empty
 * list, so the record has to start empty for each test.
 */
const gateway = setUpInsuranceGateway();

describe('VehicleInsuranceService on the wire', () => {
  // Each row holds a title, the call, the endpoint name and the body fields expected besides
  // device_type. Several rows pass null to pin the defaults: a missing policy id goes out as the
  // text '-1', a missing order id as the number 0, and a missing order number or insurance aim as
  // empty text.
  it.each([
    ['getTypeOfInsurancePart1', (s: VehicleInsuranceService) => s.getTypeOfInsurancePart1(), 'get_type_of_insurance_p1_with_opes', {}],
    ['getMyInsurances', (s: VehicleInsuranceService) => s.getMyInsurances(), 'get_my_insurances', {}],
    ['getMyInsuranceDetails', (s: VehicleInsuranceService) => s.getMyInsuranceDetails(43), 'get_insurances', { id: '43' }],
    ['getMyInsuranceDetails without an id', (s: VehicleInsuranceService) => s.getMyInsuranceDetails(null), 'get_insurances', { id: '-1' }],
    ['renewal data', (s: VehicleInsuranceService) => s.getMyInsuranceDetails(42, { isGetRenewInsuranceData: true }), 'get_auto_fill_insurance_info', { id: '42' }],
    ['getInsuranceCert', (s: VehicleInsuranceService) => s.getInsuranceCert(null, null), 'get_insurance_cert', { order_id: 0, order_number: '' }],
    ['getVehicleByName', (s: VehicleInsuranceService) => s.getVehicleByName('OPES'), 'get_vehicle_by_name', { insurance_name: 'OPES' }],
    ['getProvinces', (s: VehicleInsuranceService) => s.getProvinces(), 'get_provinces', {}],
    ['getTypeOfInsurancePart2', (s: VehicleInsuranceService) => s.getTypeOfInsurancePart2(null, 'PVI', 'Xe chở người'), 'get_type_of_insurance_p2', { insurance_aim: '', vehicle_type: 'Xe chở người', insurance_name: 'PVI' }],
    ['getInsuranceFee for a motorbike', (s: VehicleInsuranceService) => s.getInsuranceFee('OPES', VehicleType.bike, null, { aimUse: 'x' }), 'get_insurance_fee', { package_type: 'Xe máy', type_vehicle: '', insurer_name: 'OPES' }],
    [
      'getInsuranceFee for a car',
      (s: VehicleInsuranceService) => s.getInsuranceFee('PVI', VehicleType.car, 'Xe chở người', { amountSeat: '5' }),
      'get_insurance_fee',
      { package_type: 'Ô tô', type_vehicle: 'Xe chở người', insurer_name: 'PVI', aim_use: '', amount_seat: '5', special_use: '', payload_vehicle: '' },
    ],
  ])('%s posts JSON with the device type and only the token header', async (_name, call, path, fields) => {
    await call(new VehicleInsuranceService());
    const [request] = gateway.sent();
    expect(request.url).toBe(`http://127.0.0.1:8787/api/v1/zuvo-vehicle-insurance/customer/${path}`);
    expect(request.method).toBe('POST');
    // toEqual compares the whole body, so an extra field fails the row. That is how the motorbike
    // fee row shows that its aimUse 'x' is dropped, while the car row shows unset options sent as
    // empty text.
    expect(request.body).toEqual({ ...fields, device_type: 0 });
    expect(request.headers.access_token).toBe(INSURANCE_TOKEN);
    // Only the start is matched, which leaves room for a charset after the media type.
    expect(request.headers.contentType).toMatch(/^application\/json/);
    // Removes the token header and the names an HTTP client adds by itself; whatever remains would
    // be a header the service introduced. A deliberate new header must be added to this list or
    // the rows fail.
    expect(request.headers.names.filter((name) => !['accept', 'content-type', 'content-length', 'access_token', 'accept-encoding', 'user-agent', 'host', 'connection'].includes(name))).toEqual([]);
  });

  // The token is checked from both sides: the caller must receive it in the model, and the joined
  // console output must not contain it.
  it('sends the claim call without a content type of its own and keeps its token off every log line', async () => {
    const claim = await new VehicleInsuranceService().getClaimInsuranceInfoFromOpes('9041');
    expect(claim?.token).toBe(OPES_CLAIM_TOKEN);
    expect(gateway.sent()[0].body).toEqual({ order_id: '9041', device_type: 0 });
    expect(gateway.harness.console.join('\n')).not.toContain(OPES_CLAIM_TOKEN);
  });

  // The platform is switched before the service is created and called. The body is compared whole,
  // so the number must be 1 and no other field may appear.
  it('sends "device_type" 1 on iOS', async () => {
    setHostPlatform('ios');
    await new VehicleInsuranceService().getMyInsurances();
    expect(gateway.sent()[0].body).toEqual({ device_type: 1 });
  });

  // After init('prod') a relative path would go to the production base address, so arriving at the
  // local gateway proves the full address was kept. The caller's device_type 9 also comes out as
  // 0: the service's own value wins over one in params.
  it('sends an address that starts with "http" unchanged, whatever the flavour', async () => {
    Domain.init('prod');
    await new VehicleInsuranceService().request('http://127.0.0.1:8787/api/v1/zuvo-vehicle-insurance/customer/get_provinces', { params: { device_type: 9 } });
    expect(gateway.sent()[0]).toMatchObject({ operation: 'get_provinces', body: { device_type: 0 } });
  });

  // The ids are compared as an ordered array, so sorting or regrouping the cards would fail here.
  // The detail part goes through toJson to compare the limits as plain values.
  it('reads the list in the server order and a detail with its derived limits', async () => {
    const service = new VehicleInsuranceService();
    const list = await service.getMyInsurances();
    expect(list?.data.map((card) => card.id)).toEqual([41, 42, 43, 44]);
    const detail = await service.getMyInsuranceDetails(BAO_MINH_POLICY_ID);
    expect(detail?.data?.responsibilityLevel?.toJson()).toEqual({ asset_res: 100, people_res: 150, is_view_e_contract: true });
    expect(detail?.data?.myInsuranceInfo?.supportContactNumber).toBe('1900545455');
  });
});

describe('VehicleInsuranceService failures', () => {
  // An expired token is not an error for the caller: the promise resolves with null and the host
  // is notified separately. flush() lets pending work finish before the calls are counted, and
  // comparing the filtered list with a one-element array catches both a missing and a repeated
  // notification.
  it('tells the host once on a 401 and completes with no record', async () => {
    setVehicleInsuranceScenario({ scenario: 'http401' });
    await expect(new VehicleInsuranceService().getMyInsurances()).resolves.toBeNull();
    await flush();
    expect(gateway.harness.sessionCalls().filter(([, method]) => method === 'onAccessTokenExpired')).toEqual([['xyz.zuvo.driver.driver_channel', 'onAccessTokenExpired']]);
  });

  // Four different ways to fail must look the same to the caller. The setups are functions so that
  // they run inside the test, not while the table is being built. The path given to the switch is
  // only the beginning of the endpoint's name, get_type_of_insurance_p1_with_opes.
  it.each([
    ['a refusing flag', () => setVehicleInsuranceScenario({ scenario: 'homeFlag500' })],
    ['HTTP 500', () => setGatewayFailure({ kind: '500', path: 'get_type_of_insurance' })],
    ['a text body', () => setGatewayFailure({ kind: 'text', path: 'get_type_of_insurance' })],
    ['a list body', () => setGatewayFailure({ kind: 'nonObject', path: 'get_type_of_insurance' })],
  ])('completes with null after %s', async (_name, arrange) => {
    arrange();
    await expect(new VehicleInsuranceService().getTypeOfInsurancePart1()).resolves.toBeNull();
  });

  // Without a base address the TypeError arises before anything is sent. The endpoint method turns
  // it into null, whereas request lets it through, so both levels are checked and the gateway must
  // have seen nothing.
  it('fails before sending when no flavour gave a base address', async () => {
    Domain.domain = undefined;
    await expect(new VehicleInsuranceService().getMyInsurances()).resolves.toBeNull();
    await expect(new VehicleInsuranceService().request('/x')).rejects.toThrow(TypeError);
    expect(gateway.sent()).toEqual([]);
  });

  // Covers the layer below the endpoint methods: request rejects with the server's code and words,
  // which those methods would reduce to null.
  it('fails with the server failure itself from request', async () => {
    setVehicleInsuranceScenario({ scenario: 'homeFlag500' });
    await expect(new VehicleInsuranceService().request('/api/v1/zuvo-vehicle-insurance/customer/get_type_of_insurance_p1_with_opes')).rejects.toEqual(new ErrorModel(500, 'Không lấy được thông tin bảo hiểm'));
  });
});

describe('VehicleInsuranceService.parseError', () => {
  const service = new VehicleInsuranceService();
  // An expected null means the reply counts as a success, which holds for flag 143 even as text,
  // for code 140 beside flag 0, and for code 416. Otherwise the code comes from the flag, or is 0
  // when there is no usable whole number, as with 143.5. The message skips blank texts, so '  '
  // gives way to msg, and falls back to the reply's own JSON when it has no words.
  it.each([
    ['flag 143 as text', { flag: '143' }, null],
    ['flag 0 and code 140', { flag: 0, code: 140 }, null],
    ['code 416', { code: 416 }, null],
    ['flag 500 with an error', { flag: 500, error: 'hỏng' }, new ErrorModel(500, 'hỏng')],
    ['a blank message, then msg', { flag: 2, message: '  ', msg: 'thiếu' }, new ErrorModel(2, 'thiếu')],
    ['no words at all', { flag: 500 }, new ErrorModel(500, '{"flag":500}')],
    ['neither flag nor code', { message: 'x' }, new ErrorModel(0, 'x')],
    ['a decimal flag', { flag: 143.5 }, new ErrorModel(0, '{"flag":143.5}')],
    ['no reply', null, new ErrorModel(0, 'null')],
  ])('%s', (_name, reply, expected) => {
    const error = service.parseError(reply);
    // Reduces both sides to code and message, so nothing else an error object carries can decide
    // the comparison.
    expect(error === null ? null : { code: error.code, message: error.message }).toEqual(expected === null ? null : { code: expected.code, message: expected.message });
  });
});

describe('VehicleInsuranceService.submitOrder', () => {
  // Builds a complete purchase in which only the vehicle and the invoice vary, so each test names
  // just the fields it is about.
  function purchase(vehicle: Record<string, unknown>, invoice?: Record<string, unknown>): MyInsuranceDetailModel {
    // The fee and support amounts are chosen to be checked later: 480700 - 105754 gives the
    // expected total_amount of 374946.
    const data = MyInsuranceDetailDataModel.fromJson({
      my_insurance_info: { id: 1, insurance_name: 'OPES', title: 'Bảo hiểm xe ô tô' },
      vehicle_owner_info: { full_name_value: 'An', phone_value: '0901', national_identity_value: '079', email_value: 'a@b.vn', address_value: '12 Lê Lợi' },
      vehicle_info: vehicle,
      payment_info: { insurance_fee_value: 480700, zuvo_support_fee_value: 105754 },
    });
    // Only toJson is supplied, as the order is built from that output. The single city value is
    // expected twice in the buyer's address, as city and as province.
    data.vehicleOwnerInfo!.addressModel = { toJson: () => ({ street: '12 Lê Lợi', city: 'TP HCM', district: 'Quận 1', ward: 'Bến Nghé' }) };
    // The two tax figures differ on purpose of the check: the order must carry pit 12, so picking
    // up zuvo_pit would show as 99.
    data.insuranceFeeModel = { toJson: () => ({ coverable_sub_type_code: 'CAR_5', zuvo_driver_pit: 12, zuvo_pit: 99 }) };
    // Months count from 0, so this is 2 January in local time. The one-digit parts prove the zero
    // padding in '2026-01-02 03:04:05'.
    data.startDate = new Date(2026, 0, 2, 3, 4, 5);
    data.endDate = new Date(2027, 0, 2, 3, 4, 5);
    // With no invoice argument the model is left unset, which is the case where is_export_invoice
    // must be missing from the order.
    if (invoice) data.invoiceModel = { toJson: () => invoice };
    const model = new MyInsuranceDetailModel();
    model.data = data;
    return model;
  }

  // The plate is a single space, so blank text has to count as no plate. The seat count goes in as
  // the number 5 and must leave as the text '5', while the production year stays a number.
  it('builds the car order without a plate or invoice', async () => {
    const result = await new VehicleInsuranceService().submitOrder(purchase({ production_year_value: 2019, type_value: 'Xe chở người', purpose_value: 'Cá nhân', special_use_value: 'Xe con', number_of_seats_value: 5, frame_number_value: 'F1', engine_number_value: 'E1', plate_number_value: ' ' }), VehicleType.car);
    expect(result.flag).toBe(143);
    const body = gateway.sent()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      app_type: 'xyz.zuvo.driver',
      pit: 12,
      package_type: 'Ô tô',
      insurer_name: 'OPES',
      coverages: [{ coverable_type_code: 'CAR', coverable_sub_type_code: 'CAR_5', coverages_code: '', value_insuanced: 0 }],
      fee_with_vat: 480700,
      zuvo_discount_amount: 105754,
      total_amount: 374946,
      start_date: '2026-01-02 03:04:05',
      buyer_address_detail: { house_number: '', street: '12 Lê Lợi', ward: 'Bến Nghé', district: 'Quận 1', city: 'TP HCM', province: 'TP HCM', address_type: 'HOME' },
      insuranced_address_detail: { address_type: 'PERMANENCE' },
      year_manufacture: 2019,
      amount_seat: '5',
      payload_vehicle: '',
      chassis: 'F1',
      vehicle_engine: 'E1',
      device_type: 0,
    });
    // toMatchObject ignores additional keys, so absence needs its own assertions.
    expect(body).not.toHaveProperty('vehicle_plate');
    expect(body).not.toHaveProperty('is_export_invoice');
  });

  it('logs the order and its reply without the buyer, the vehicle numbers, the invoice or the payment credentials', async () => {
    const lines: string[] = [];
    // Captures three console levels as text lines and keeps them off the real console. Arguments
    // are joined with String, so an object passed directly would appear only as its string form.
    const spies = (['log', 'debug', 'info'] as const).map((level) => vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))));
    setVehicleInsuranceScenario(null);
    await new VehicleInsuranceService().submitOrder(
      purchase({ type_value: 'Trên 50cc', plate_number_value: '59X1-777.77', frame_number_value: 'FRAME-9', engine_number_value: 'ENGINE-9' }, { is_receive_invoice: true, company_name: 'Cty Bí Mật', company_address: 'Q1', tax_code: '0319999999' }),
      VehicleType.bike,
    );
    // The console is restored before the assertions, so a failing one cannot leave it mocked for
    // later tests.
    for (const spy of spies) spy.mockRestore();
    const text = lines.join('\n');
    // These positive checks come first because an empty capture would satisfy every "does not
    // contain" check below.
    expect(text).toContain('submit_order');
    // The body is logged, with these values masked.
    expect(text).toContain('buyer_name');
    // The list mixes values from the purchase with credentials from the server's reply, since both
    // are covered by the log. The closing quote in the identity number ties the match to the end
    // of a JSON string, so the same digits inside a longer number do not fail the test.
    for (const secret of ['0901', '079"', 'a@b.vn', '12 Lê Lợi', '59X1-777.77', 'FRAME-9', 'ENGINE-9', 'Cty Bí Mật', '0319999999', SAMPLE_ORDER.hash, SAMPLE_ORDER.ref_id, 'sample-sign']) expect(text).not.toContain(secret);
  });

  it('builds the motorbike order with a plate and an invoice', async () => {
    await new VehicleInsuranceService().submitOrder(purchase({ type_value: 'Trên 50cc', plate_number_value: '59X1', frame_number_value: 'F', engine_number_value: 'E' }, { is_receive_invoice: true, company_name: 'Cty A', company_address: 'Q1', tax_code: '031' }), VehicleType.bike);
    const body = gateway.sent()[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ type_vehicle: 'Trên 50cc', vehicle_plate: '59X1', is_export_invoice: true, invoice_company_name: 'Cty A', invoice_address: 'Q1', tax_code: '031' });
    // The five car-only fields must be missing altogether, not sent empty.
    for (const key of ['year_manufacture', 'aim_use', 'special_use', 'amount_seat', 'payload_vehicle']) expect(body).not.toHaveProperty(key);
  });

  // Both switches target submit_order, and the expected message contains 500, so the gateway
  // failure is the one that answers. The second half removes the vehicle: the body is built before
  // the request is tried, so that error rejects the promise and does not become a result.
  it('gives a result with only the failure message when the request fails, and fails before sending without a vehicle', async () => {
    setVehicleInsuranceScenario({ scenario: 'http401', operation: 'submit_order' });
    setGatewayFailure({ kind: '500', path: 'submit_order' });
    const failed = await new VehicleInsuranceService().submitOrder(purchase({ type_value: 'x' }), VehicleType.bike);
    expect(failed.flag).toBeUndefined();
    expect(failed.message).toMatch(/500/);
    const incomplete = purchase({ type_value: 'x' });
    incomplete.data!.vehicleInfo = undefined;
    await expect(new VehicleInsuranceService().submitOrder(incomplete, VehicleType.bike)).rejects.toThrow(TypeError);
  });

  // What a failed request failed with stays with the result: only the exchange tells a time-out,
  // never the words of the failure, so an order its client gave up waiting for is told apart.
  it.each<[string, () => void, FailureKind]>([
    ["the client's time-out", () => undefined, FailureKind.timeout],
    ['a 500', () => setGatewayFailure({ kind: '500', path: 'submit_order' }), FailureKind.server],
  ])('keeps the failure of a request that ended by %s', async (_case, fail, kind) => {
    fail();
    const service = new VehicleInsuranceService();
    if (kind === FailureKind.timeout) {
      // Replaces the axios adapter of this one service with a rejection, which yields a time-out
      // at once with no waiting and no request. The cast is needed because dio is not reachable
      // through the public type.
      (service as unknown as { dio: AxiosInstance }).dio.defaults.adapter = (config) => Promise.reject(new AxiosError('timeout of 30000/60000 ms exceeded', AxiosError.ECONNABORTED, config));
    }
    const result = await service.submitOrder(purchase({ type_value: 'x' }), VehicleType.bike);
    expect(result.flag).toBeUndefined();
    expect(failureKindOf(result.failure)).toBe(kind);
    expect(isUnknownOutcome(result.failure)).toBe(kind === FailureKind.timeout);
    // The original error stays on the object for the caller to classify, but must not enter the
    // serialised result.
    expect(result.toJson()).not.toHaveProperty('failure');
  });

  // The renewal flag selects the auto-fill endpoint, yet the reply is read into the same detail
  // model, so the vehicle is found in the usual place.
  it('reads the renewal data of the expired policy', async () => {
    const detail = await new VehicleInsuranceService().getMyInsuranceDetails(EXPIRED_POLICY_ID, { isGetRenewInsuranceData: true });
    expect(detail?.data?.vehicleInfo?.carInfo?.productionYear).toBe(2019);
  });
});
