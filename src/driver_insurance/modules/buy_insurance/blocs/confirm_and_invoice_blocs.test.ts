/*
 * Checks how an order is confirmed and sent, and how company invoice details are validated,
 * against a fake service whose replies each test supplies. The helpers build a summary and a
 * holder around it; a test then starts the order, settles the pending call by hand and looks at
 * the returned boolean, the message and the stored result. The order tests centre on telling an
 * accepted order, a refusal and an unknown outcome apart.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { ErrorModel } from '../../../api_services/error_model';
import { SubmitOrderResultModel } from '../../../api_services/models/submit_order_result_model';
import { FakeVehicleInsuranceService } from '../../../testing/fake_vehicle_insurance_service';
import { VehicleType } from '../../../utils/vehicle_type';
import { MyInsuranceDetailDataModel } from '../../my_insurance_detail/models/my_insurance_detail_data_model';
import { MyInsuranceDetailModel } from '../../my_insurance_detail/models/my_insurance_detail_model';
import { InvoiceModel } from '../models/invoice_model';
import { ConfirmInsuranceInfoBloc } from './confirm_insurance_info_bloc';
import { InvoiceBloc } from './invoice_bloc';

/**
 * Null leaves the payment part out altogether, while no argument gives the 900 and 300 default.
 * The receive flag starts as true so that a test can see it being cleared.
 */
function summary(payment: Record<string, unknown> | null = { insurance_fee_value: 900, zuvo_support_fee_value: 300 }): MyInsuranceDetailModel {
  const model = new MyInsuranceDetailModel();
  model.data = MyInsuranceDetailDataModel.fromJson({
    vehicle_owner_info: { full_name_value: 'An', email_value: 'an@x.vn', is_contract_receive_address: true },
    ...(payment ? { payment_info: payment } : {}),
    vehicle_info: { type_value: 'Trên 50cc', production_year_value: 0 },
  });
  return model;
}

/**
 * Default arguments are evaluated on every call, so each test gets its own summary and invoice;
 * that matters because the holder changes both.
 */
const make = (model = summary(), invoice = new InvoiceModel({ companyName: 'Cty A' })) => {
  const service = new FakeVehicleInsuranceService();
  return { service, bloc: new ConfirmInsuranceInfoBloc(invoice, model, 600, VehicleType.bike, service) };
};
const result = (json: Record<string, unknown>) => SubmitOrderResultModel.fromJson(json);
/**
 * The wording expected whenever a reply carries no text fit to show to a driver.
 */
const SERVER_FAULT = 'Sự cố đang được chúng tôi khắc phục.\nVui lòng thử lại sau';

describe('ConfirmInsuranceInfoBloc', () => {
  // The amount comes from the payment part: 900 - 300 = 600, and 900 - 1200 = -300 without being
  // raised to zero. With no payment part it is '0', even though make passes 600 to the
  // constructor.
  it.each([
    [{ insurance_fee_value: 900, zuvo_support_fee_value: 300 }, '600'],
    [{ insurance_fee_value: 900, zuvo_support_fee_value: 1200 }, '-300'],
    [null, '0'],
  ])('payment %j gives the amount %s', (payment, amount) => {
    expect(make(summary(payment)).bloc.amount()).toBe(amount);
  });

  it('clears the owner receive flag without a delivery address and copies the e-mail into a company invoice', () => {
    const model = summary();
    const invoice = new InvoiceModel({ companyName: 'Cty A' });
    const { bloc } = make(model, invoice);
    // Nothing is called between building the holder and these checks, so the constructor itself
    // must change the summary and the invoice it was given.
    expect(model.data?.vehicleOwnerInfo?.isContractReceiveAddress).toBe(false);
    expect(invoice.personalEmail).toBe('an@x.vn');
    expect(bloc.purposeOfUse).toBe('Trên 50cc');
  });

  it('publishes nothing without a summary or an invoice', () => {
    const bloc = new ConfirmInsuranceInfoBloc(undefined, summary(), 0, VehicleType.bike, new FakeVehicleInsuranceService());
    let published = false;
    // The flag is read right after subscribing, so this covers a value that the stream delivers
    // synchronously.
    bloc.myInsuranceDetailStream.subscribe(() => (published = true));
    expect(published).toBe(false);
  });

  // Each row gives the reply, whether it is accepted and the message left behind. Markup is
  // stripped together with a script's content, the text 'null' counts as no message, and a numeric
  // reference is accepted, while an empty or blank one is not.
  it.each([
    [{ flag: 143, hash: 'h', ref_id: 'r', zuvo_order_id: '9100' }, true, ''],
    [{ flag: 140, message: 'Xe đã có hợp đồng' }, false, 'Xe đã có hợp đồng'],
    [{ message: 'Request failed with status code 500' }, false, SERVER_FAULT],
    [{ flag: 140, message: 'Xe <b>đã có</b> hợp đồng<script>x()</script>' }, false, 'Xe đã có hợp đồng'],
    [{ flag: 140, message: 'null' }, false, SERVER_FAULT],
    [{ flag: 143, hash: 'h', ref_id: 9100, zuvo_order_id: '9100' }, true, ''],
    // An accepted order the payment cannot be signed or referenced with is the server's fault.
    [{ flag: 143, ref_id: 'r', zuvo_order_id: '9100' }, false, SERVER_FAULT],
    [{ flag: 143, hash: null, ref_id: 'r' }, false, SERVER_FAULT],
    [{ flag: 143, hash: '', ref_id: 'r' }, false, SERVER_FAULT],
    [{ flag: 143, hash: 'h', ref_id: '' }, false, SERVER_FAULT],
    [{ flag: 143, hash: 'h', ref_id: '  ' }, false, SERVER_FAULT],
    [{ flag: 143, hash: 'h' }, false, SERVER_FAULT],
  ])('takes only flag 143 with its hash and reference as an accepted order: %j', async (reply, accepted, message) => {
    const { bloc, service } = make();
    // The promise is kept without awaiting it, because it cannot settle until the fake's pending
    // call is resolved on the next line.
    const submitted = bloc.submitOrder();
    service.take('submitOrder').resolve(result(reply));
    await expect(submitted).resolves.toBe(accepted);
    expect(bloc.submitOrderFailedMessage).toBe(message);
    // The result is kept only for an accepted order, so its presence can stand for success.
    expect(bloc.submitOrderResultModel !== undefined).toBe(accepted);
  });

  // A failed request as the service hands it on: its words, and what it failed with.
  const failedRequest = (failure: AxiosError) => Object.assign(new SubmitOrderResultModel(), { message: failure.message, failure: new ErrorModel(-1, failure.message, failure) });
  // Expected when the request ended without an answer: it asks the driver to look before buying
  // again, since a second order could double the first.
  const UNKNOWN = 'Chưa rõ đơn bảo hiểm đã được ghi nhận hay chưa. Vui lòng xem mục Bảo hiểm của tôi sau ít phút trước khi đặt mua lại.';
  // Carries a response, unlike the time-out in the first row below; that is the difference between
  // a server that answered with a failure and one that was never heard.
  const status500 = new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status: 500,
    data: '',
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

  // The last column is true only for the request that itself timed out. A refusal that merely
  // mentions a time-out is an answer, so its outcome is known: readable words are shown as they
  // are, and an exception's text gives way to the general message.
  it.each<[string, SubmitOrderResultModel, string, boolean]>([
    ["an order its client gave up waiting for: it may have been made", failedRequest(new AxiosError('timeout of 30000/60000 ms exceeded', AxiosError.ECONNABORTED)), UNKNOWN, true],
    ['a 500: the server could not make it', failedRequest(status500), SERVER_FAULT, false],
    ['a refusal whose words name a time-out: its words', result({ flag: 140, message: 'Hệ thống bảo hiểm đang timeout, vui lòng thử lại sau ít phút' }), 'Hệ thống bảo hiểm đang timeout, vui lòng thử lại sau ít phút', false],
    ["a refusal in a program's words naming a time-out", result({ flag: 140, message: 'java.net.SocketTimeoutException: Read timed out' }), SERVER_FAULT, false],
  ])('%s', async (_case, reply, message, unknown) => {
    const { bloc, service } = make();
    const submitted = bloc.submitOrder();
    service.take('submitOrder').resolve(reply);
    await expect(submitted).resolves.toBe(false);
    expect(bloc.submitOrderFailedMessage).toBe(message);
    expect(bloc.submitOrderOutcomeUnknown).toBe(unknown);
  });

  it('words a summary the order could not be sent from in the module\'s text, never the check\'s own', async () => {
    const { bloc, service } = make();
    const submitted = bloc.submitOrder();
    // Rejects instead of resolving, to show that submitOrder catches the error and still answers
    // false, with the TypeError's text kept from the driver.
    service.take('submitOrder').reject(new TypeError('submitOrder: the summary has no vehicle part'));
    await expect(submitted).resolves.toBe(false);
    expect(bloc.submitOrderFailedMessage).toBe(SERVER_FAULT);
  });

  it('ticks the invoice option only for a wanted invoice with a company', () => {
    const { bloc } = make(summary(), new InvoiceModel());
    expect(bloc.isEmptyInvoiceInfo).toBe(true);
    bloc.updateInvoiceOptionCheckStatus(true);
    expect(bloc.isCheckedInvoiceOption).toBe(false);
    // Changes the invoice the holder already has, so the second request to tick the option differs
    // from the first only in the company name.
    bloc.invoiceModel!.companyName = 'Cty A';
    bloc.updateInvoiceOptionCheckStatus(true);
    expect(bloc.isCheckedInvoiceOption).toBe(true);
  });
});

describe('InvoiceBloc', () => {
  // Rows hold the three texts, the verdict, the number of errors and what is stored. In the second
  // row only the tax code is missing, so there is one error, yet the trimmed name and address are
  // stored all the same; a name made of spaces counts as missing.
  it.each([
    [['', '', ''], false, 3, {}],
    [['  Cty A ', '', ' Q1 '], false, 1, { companyName: 'Cty A', companyAddress: 'Q1' }],
    [['   ', '031', 'Q1'], false, 1, { taxCode: '031', companyAddress: 'Q1' }],
    [['Cty A', '031', 'Q1'], true, 0, { companyName: 'Cty A', taxCode: '031', companyAddress: 'Q1' }],
  ])('fields %j: valid %s, %s errors, stores %j', (texts, valid, errors, stored) => {
    const invoice = new InvoiceModel({ personalEmail: 'an@x.vn' });
    const bloc = new InvoiceBloc(invoice);
    const shown: string[] = [];
    // The subscriptions come before the check so that the errors it publishes are collected;
    // snapshots without an error are skipped.
    for (const stream of [bloc.outCompanyName, bloc.outTaxCode, bloc.outCompanyAddress]) stream.subscribe((snapshot) => snapshot.error && shown.push(snapshot.error));
    [bloc.companyNameController.text, bloc.taxCodeController.text, bloc.companyAddressController.text] = texts;
    expect(bloc.isValidAllInputData()).toBe(valid);
    expect(shown).toHaveLength(errors);
    // Compares only the listed properties, so values not named in a row do not affect the outcome.
    expect(invoice).toMatchObject(stored);
    expect(bloc.personalEmailController.text).toBe('an@x.vn');
  });
});
