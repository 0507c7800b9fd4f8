/*
 * Mounts the confirmation view on a real ConfirmInsuranceInfoBloc with a fake order service, and
 * drives it from the link report through the order to the payment outcome. The payment row is
 * stubbed before each test, and tests that get as far as the bank's confirm step stub that too. A
 * test presses "Xác nhận", answers the waiting call with service.take, then checks the dialog, the
 * hand-off or the end screen. Fake clocks go in before the first confirm press wherever a later
 * press has to get past the button's press interval.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AxiosError } from 'axios';
import { ErrorModel } from '../../../../api_services/error_model';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PartnerBankPayment, UNPAYABLE_AMOUNT_MESSAGE } from '../../../../../base';
import { HAND_OFF_AMOUNTS } from '../../../../../base/testing/hand_off_amounts';
import { PaymentResponeType, type ParamPayment } from '../../../../../payment_driver';
import { SubmitOrderResultModel } from '../../../../api_services/models/submit_order_result_model';
import { FakeVehicleInsuranceService } from '../../../../testing/fake_vehicle_insurance_service';
import { renderInsuranceRoute } from '../../../../testing/render_insurance_route';
import { VehicleType } from '../../../../utils/vehicle_type';
import { InsuranceBlocProvider } from '../../../core_ui/insurance_bloc_provider';
import { MyInsuranceDetailDataModel } from '../../../my_insurance_detail/models/my_insurance_detail_data_model';
import { MyInsuranceDetailModel } from '../../../my_insurance_detail/models/my_insurance_detail_model';
import { VehicleInsuranceInsiderTracking } from '../../../tracking/vehicle_insurance_insider_tracking';
import { ConfirmInsuranceInfoBloc } from '../../blocs/confirm_insurance_info_bloc';
import { InvoiceModel } from '../../models/invoice_model';
import { ConfirmInsuranceInfoScreenView } from './confirm_insurance_info_screen';

// The driver payments' row, reduced to its link report; its confirm step answers as each test says.
beforeEach(() => {
  // The stub reports linked only when clicked, so a test decides when
  // bloc.updateConfirmButtonStatus(true) runs.
  vi.spyOn(PartnerBankPayment, 'newInstance').mockImplementation((_flavor, onLinked) => (
    <button type="button" onClick={() => onLinked(true)}>
      Liên kết Tolvi
    </button>
  ));
});

/**
 * The fee less the support, 66000 − 32340, is 33660, the same sum that is given to the bloc as its
 * provisional total. The bloc is passed in as a value so the test keeps a handle on it and on its
 * service.
 */
function open(override?: { amount: unknown }) {
  const summary = new MyInsuranceDetailModel();
  summary.data = MyInsuranceDetailDataModel.fromJson({
    my_insurance_info: { title: 'Bảo hiểm xe máy', insurance_name: 'OPES', date: '01/01/2027 - 31/12/2027' },
    vehicle_owner_info: { full_name_value: 'An', phone_value: '0901234567', email_value: 'an@x.vn', address_value: '12 Lê Lợi' },
    vehicle_info: { type_value: 'Trên 50cc', production_year_value: 0 },
    payment_info: { insurance_fee_value: 66000, zuvo_support_fee_value: 32340 },
  });
  const service = new FakeVehicleInsuranceService();
  const bloc = new ConfirmInsuranceInfoBloc(new InvoiceModel(), summary, 33660, VehicleType.bike, service);
  // The amount comes wrapped in an object so that an override of undefined or null still counts as
  // one. It must be in place before rendering, because the screen checks bloc.amount() while it
  // builds.
  if (override) vi.spyOn(bloc, 'amount').mockReturnValue(override.amount as string);
  renderInsuranceRoute(() => <InsuranceBlocProvider type={ConfirmInsuranceInfoBloc} value={bloc} child={<ConfirmInsuranceInfoScreenView />} />);
  return { bloc, service };
}

// Hidden ones too: the loading dialog covers the page while an order is sent.
afterEach(() => vi.useRealTimers());

/**
 * Looked up anew on each call, so every assertion reads the button as it was last rendered.
 */
const confirm = () => screen.getByRole('button', { name: 'Xác nhận', hidden: true });

describe('the purchase confirmation', () => {
  it('keeps "Xác nhận" off until the payment row reports linked', () => {
    const { service } = open();
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    // The attribute alone does not stop a DOM click, so this press checks that nothing is sent,
    // not merely that the button looks off.
    fireEvent.click(confirm());
    expect(service.calls).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Liên kết Tolvi' }));
    expect(confirm()).toHaveAttribute('aria-disabled', 'false');
  });

  it('sends one order while one is in flight, and shows a refusal with its message', async () => {
    const { service } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Liên kết Tolvi' }));
    // Only clocks and timeouts are faked; promises still settle by themselves, so the replies
    // below need no timer steps.
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(confirm());
    // Busy until the reply, also once the button's half-second press interval is over.
    act(() => vi.advanceTimersByTime(600));
    // At 600 ms the press interval no longer blocks anything, so what holds this press back is the
    // order still in flight.
    fireEvent.click(screen.getByRole('button', { busy: true, hidden: true }));
    // The list holds the calls still waiting, since take removes the one it answers; one entry
    // here means the second press added nothing.
    expect(service.calls.filter((call) => call.method === 'submitOrder')).toHaveLength(1);
    // Flag 140 is the refusal in these tests and 143 the acceptance; the text must come from the
    // reply's own message.
    await act(async () => service.take('submitOrder').resolve(SubmitOrderResultModel.fromJson({ flag: 140, message: 'Đơn bị từ chối' })));
    expect(screen.getByText('Đơn bị từ chối')).toBeInTheDocument();
  });

  it('after an order of unknown outcome says where to look and offers no retry; the next "Xác nhận" orders anew', async () => {
    const { service } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Liên kết Tolvi' }));
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(confirm());
    // The timeout arrives as a resolved model that carries the failure, not as a rejection. The
    // client stopped waiting, which does not tell whether the server recorded the order.
    const timedOut = new AxiosError('timeout of 30000/60000 ms exceeded', AxiosError.ECONNABORTED);
    const failed = Object.assign(new SubmitOrderResultModel(), { message: timedOut.message, failure: new ErrorModel(-1, timedOut.message, timedOut) });
    await act(async () => service.take('submitOrder').resolve(failed));
    const alert = screen.getByRole('alertdialog');
    expect(alert).toHaveTextContent('Chưa rõ đơn bảo hiểm đã được ghi nhận hay chưa');
    expect(alert).toHaveTextContent('Bảo hiểm của tôi');
    // A retry button here could create a second order for a driver whose first one went through.
    expect(within(alert).queryByRole('button', { name: 'Thử lại' })).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Quay lại' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Nothing was sent again: the one order was answered, none waits.
    expect(service.calls.filter((call) => call.method === 'submitOrder')).toHaveLength(0);
    // The faked clock has stood still since the first press, so without this step the button would
    // drop the next one as too early.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(confirm());
    expect(service.calls.filter((call) => call.method === 'submitOrder')).toHaveLength(1);
  });

  it('opens the invoice form instead of ticking the box while no company is known', async () => {
    open();
    // Ticking with no invoice details takes the branch that opens the form. The tick is set only
    // after a saved form returns, so the box underneath must still read unchecked.
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'Tôi muốn xuất hoá đơn' })));
    expect(screen.getByRole('textbox', { name: 'Tên công ty' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Tôi muốn xuất hoá đơn', hidden: true })).toHaveAttribute('aria-checked', 'false');
  });

  // Links, orders and accepts in one go. The awaited act also lets the screen run on into the
  // payment step, so PartnerBankPayment.onConfirmScreen has to be mocked before this is called.
  async function submitAccepted(service: FakeVehicleInsuranceService) {
    fireEvent.click(screen.getByRole('button', { name: 'Liên kết Tolvi' }));
    fireEvent.click(confirm());
    await act(async () => service.take('submitOrder').resolve(SubmitOrderResultModel.fromJson({ flag: 143, hash: 'h-1', ref_id: 77, zuvo_order_id: '901' })));
  }

  it('hands "DR-INSURANCE", method "25", fee minus support and the order to the confirm step; only a paid one shows the success screen', async () => {
    // The first hand-off ends with null, meaning no payment, and the second with success, so one
    // test covers both ways out.
    const pay = vi.spyOn(PartnerBankPayment, 'onConfirmScreen').mockResolvedValueOnce(null).mockResolvedValueOnce(PaymentResponeType.success);
    const { service } = open();
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout', 'Date'] });
    await submitAccepted(service);
    expect(pay).toHaveBeenCalledTimes(1);
    const [param, title] = pay.mock.calls[0]!;
    // The numeric reference 77 goes out as the text "77", and the amount is 66000 − 32340 = 33660,
    // also as text.
    expect((param as ParamPayment).toJson()).toMatchObject({ amount: '33660', payment_method: '25', service: 'DR-INSURANCE', reference_id: '77', signature: 'h-1' });
    expect(title).toBe('Bảo hiểm xe máy');
    expect(document.querySelector('[data-insurance-screen="payment-success"]')).toBeNull();
    // "Xác nhận" again submits a new order; the kit's button takes one press per half second.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(confirm());
    // The second order brings its own hash and reference; the first order's are not used again.
    await act(async () => service.take('submitOrder').resolve(SubmitOrderResultModel.fromJson({ flag: 143, hash: 'h-2', ref_id: 78, zuvo_order_id: '902' })));
    expect(pay).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[data-insurance-screen="payment-success"]')).not.toBeNull();
  });

  // Each row gives the confirm step's outcome, the end screen expected for it and that screen's
  // title.
  it.each([
    ['paid', PaymentResponeType.success, 'payment-success', 'Thanh toán thành công'],
    ['still being processed', PaymentResponeType.pending, 'payment-pending', 'Thanh toán đang được xử lý'],
    // Taken, without saying how: never shown as paid.
    ['taken without a type', true, 'payment-pending', 'Thanh toán đang được xử lý'],
  ] as const)('a payment %s ends on its own screen, with the completion event only when paid', async (_case, outcome, shown, title) => {
    vi.spyOn(PartnerBankPayment, 'onConfirmScreen').mockResolvedValue(outcome);
    const events = vi.spyOn(VehicleInsuranceInsiderTracking.instance, 'track');
    const { service } = open();
    await submitAccepted(service);
    const end = document.querySelector(`[data-insurance-screen="${shown}"]`);
    expect(end).not.toBeNull();
    expect(end).toHaveTextContent(title);
    // The prefix matches the paid and the pending screen alike, so a count of one proves that the
    // other was not opened too.
    expect(document.querySelectorAll('[data-insurance-screen^="payment-"]')).toHaveLength(1);
    // Pressing confirm reports an event as well, so the calls are narrowed to the completion
    // event: one for success, none for the other two rows.
    expect(events.mock.calls.map(([name]) => name).filter((name) => name === 'insider_insurance_booking_completed')).toHaveLength(outcome === PaymentResponeType.success ? 1 : 0);
  });

  it.each([
    ['without a hash', { flag: 143, ref_id: 77, zuvo_order_id: '901' }],
    ['with an empty reference', { flag: 143, hash: 'h-1', ref_id: '', zuvo_order_id: '901' }],
  ])('an accepted order %s is a server fault: its alert, and nothing goes to the payment', async (_case, reply) => {
    // The mock would report success if it were reached, so a faulty order slipping through would
    // show up in the call count.
    const pay = vi.spyOn(PartnerBankPayment, 'onConfirmScreen').mockResolvedValue(PaymentResponeType.success);
    const { service } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Liên kết Tolvi' }));
    fireEvent.click(confirm());
    await act(async () => service.take('submitOrder').resolve(SubmitOrderResultModel.fromJson(reply)));
    expect(pay).not.toHaveBeenCalled();
    const alert = screen.getByRole('alertdialog');
    expect(alert).toHaveTextContent('Đã có lỗi xảy ra');
    expect(alert).toHaveTextContent('Sự cố đang được chúng tôi khắc phục.');
  });

  it.each(HAND_OFF_AMOUNTS)('an amount of %o: "Xác nhận" on %s, and only a payable one reaches the confirm step', async (amount, payable) => {
    const pay = vi.spyOn(PartnerBankPayment, 'onConfirmScreen').mockResolvedValue(null);
    const { service } = open({ amount });
    fireEvent.click(screen.getByRole('button', { name: 'Liên kết Tolvi' }));
    // The row has reported linked by now, so only the amount can still keep the button off.
    expect(confirm()).toHaveAttribute('aria-disabled', payable ? 'false' : 'true');
    if (!payable) {
      expect(screen.getByRole('alert')).toHaveTextContent(UNPAYABLE_AMOUNT_MESSAGE);
      fireEvent.click(confirm());
      expect(service.calls).toHaveLength(0);
      return;
    }
    fireEvent.click(confirm());
    // The null outcome set above ends the flow after the hand-off, so no end screen matters here.
    await act(async () => service.take('submitOrder').resolve(SubmitOrderResultModel.fromJson({ flag: 143, hash: 'h', ref_id: 1 })));
    expect(pay).toHaveBeenCalledTimes(1);
  });
});
