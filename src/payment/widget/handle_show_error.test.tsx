/*
 * Opens payment dialogs on a mounted page and checks their texts, the callbacks they run and the
 * events they report. For handleShowError a case goes through setUp: show opens the dialog and
 * hands back its promise, a tap or a pop ends it, and awaiting that promise inside act lets the
 * callbacks finish before they are counted. The second group opens two smaller dialogs directly
 * and checks the HTML made from the card terms.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager, FirebaseTrackingService, LanguageManager } from '../../base';
import { cardTermsHtml } from '../../base/payment/card_terms';
import { PaymentConfigData } from '../model/payment_config_data';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { handleShowError } from './handle_show_error';
import { showTolviLinkDialog } from './show_tolvi_link_dialog';
import { showdialogAddCard } from './showdialog_add_card';

/**
 * show passes this as the chosen method, so its display name is the one the balance dialog has to
 * print.
 */
const MOMO = PaymentConfigData.fromJson({ display_name: 'Ví MoMo', image: 'https://img.sample/momo.svg', payment_method: 21 });

function setUp() {
  const navigator = mountPaymentPage(() => <p>Xác nhận</p>);
  const actions = { onChangeMethod: vi.fn(), onClose: vi.fn(), onRetry: vi.fn() };
  // Both tracking calls are replaced, so no event leaves the test and the exact component and
  // screen names can be compared.
  const selects = vi.spyOn(FirebaseTrackingService, 'trackSelect').mockResolvedValue(undefined);
  const views = vi.spyOn(FirebaseTrackingService, 'trackComponentView').mockResolvedValue(undefined);
  const show = (error: unknown, amount = 150000) => {
    // Assigned inside the act callback, which runs at once; the exclamation mark tells TypeScript
    // that done is set before it is returned.
    let done!: Promise<unknown>;
    act(() => {
      done = handleShowError(error, navigator, amount, MOMO, actions.onChangeMethod, actions.onClose, actions.onRetry);
    });
    // Returned without awaiting, so that a test can read the open dialog and press a button before
    // it waits for the end.
    return done;
  };
  return { navigator, actions, selects, views, show };
}

/**
 * getByRole throws unless exactly one dialog is open, so each use checks that too. Absence is
 * tested with queryByRole, which returns null instead.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * A string name has to match the whole accessible name, so 'OK' would not find a button with a
 * longer label.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The expected texts are Vietnamese and the language manager is shared, so the language is set
  // again before each test; the card terms case below switches it to English.
  LanguageManager.ins.setLang('vi');
});

describe('handleShowError', () => {
  it('shows the balance dialog with the amount and method; "Đã hiểu" reports and closes', async () => {
    const { actions, selects, views, show } = setUp();
    // Status 801 brings its own wording, so the title and message sent along must not appear in
    // the dialog.
    const done = show({ status: 801, title: 'ignored', message: 'ignored' });
    expect(dialog()).toHaveTextContent('Tài khoản không đủ số dư');
    // The default amount of 150000 is printed with a dot between the thousands and the currency
    // sign behind it.
    expect(dialog()).toHaveTextContent('150.000đ');
    expect(dialog()).toHaveTextContent('Ví MoMo');
    expect(dialog()).not.toHaveTextContent('ignored');
    expect(views).toHaveBeenCalledWith('dialog_charge_failed_balance', 'paym_confirm_pay');
    tap('Đã hiểu');
    await act(() => done);
    expect(selects).toHaveBeenCalledWith('button_charge_failed_understood', 'paym_confirm_pay');
    // The button and any other way of closing both lead to onClose, so the exact count catches a
    // close that would be reported twice.
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('calls onClose without a select event when the balance dialog is closed otherwise', async () => {
    const { navigator, actions, selects, show } = setUp();
    const done = show({ status: 801 });
    // Popping the navigator ends the dialog without its button: onClose must still run, but no
    // select event may be sent.
    act(() => navigator.pop());
    await act(() => done);
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(selects).not.toHaveBeenCalled();
  });

  // 800 is a failed payment, while 805 and 802 share the system error title and view name. The 805
  // is given as a string to show that a textual status picks the same branch, and it has no
  // message, so the default sentence appears; 802 keeps its own 'M'.
  it.each([
    [{ status: 800, message: 'M' }, 'Thanh toán thất bại', 'M', 'dialog_charge_failed'],
    [{ status: '805' }, 'Lỗi hệ thống', 'Quá trình thanh toán chưa được hoàn tất. Vui lòng thử lại.', 'dialog_charge_failed_system_error'],
    [{ status: 802, message: 'M' }, 'Lỗi hệ thống', 'M', 'dialog_charge_failed_system_error'],
  ])('shows the general dialog for %j; "Thử lại" pays again', async (error, title, message, view) => {
    const { actions, views, selects, show } = setUp();
    const done = show(error);
    expect(dialog()).toHaveTextContent(title);
    expect(dialog()).toHaveTextContent(message);
    expect(views).toHaveBeenCalledWith(view, 'paym_confirm_pay');
    tap('Thử lại');
    await act(() => done);
    expect(actions.onRetry).toHaveBeenCalledTimes(1);
    expect(selects).toHaveBeenCalledWith('button_charge_failed_retry_payment', 'paym_confirm_pay');
  });

  it('"Đổi phương thức thanh toán" reports and changes the method', async () => {
    const { actions, selects, show } = setUp();
    // No message is given here, because this case looks at the second button and its event alone.
    const done = show({ status: 800 });
    tap('Đổi phương thức thanh toán');
    await act(() => done);
    expect(actions.onChangeMethod).toHaveBeenCalledTimes(1);
    expect(selects).toHaveBeenCalledWith('button_charge_failed_change_other_payment', 'paym_confirm_pay');
  });

  // None of these rows has a handled status, so they all end in the one-button failure dialog. A
  // map keeps its own title, a plain text such as 'E' stays the message under the general title,
  // and a blank text or null gets the sentence saying more time is needed.
  it.each([
    ['an unhandled status', { title: 'T', message: 'M', status: 500 }, 'T', 'M'],
    ['a text', 'E', 'Có vấn đề xảy ra', 'E'],
    // A refusal whose words are a program's is still a refusal: never the unknown-outcome text.
    ['a text a program wrote', 'NullPointerException at com.zuvo.payment.ChargeService', 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
    ['a text carrying a token', 'https://pay.sample/cb?access_token=a1b2c3d4e5', 'Thanh toán thất bại', 'Vui lòng thử lại sau.'],
    ['a map whose message a program wrote', { title: 'T', message: 'ORA-00001: unique constraint (PAY.PK) violated', status: 500 }, 'T', 'Vui lòng thử lại sau.'],
    ['a blank text', '  ', 'Có vấn đề xảy ra', 'Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn.'],
    ['nothing (a time-out)', null, 'Có vấn đề xảy ra', 'Chúng tôi cần thêm thời gian để thực hiện giao dịch của bạn.'],
    ['a map without a message', { title: 'Thanh toán thất bại' }, 'Thanh toán thất bại', 'Chúng tôi cần thêm thời gian'],
  ])('shows the failure dialog for %s; "OK" closes it', async (_, error, title, message) => {
    const { actions, show } = setUp();
    const done = show(error);
    expect(dialog()).toHaveTextContent(title);
    // A string here matches any part of the content, which is why the last row can give just the
    // start of its sentence.
    expect(dialog()).toHaveTextContent(message);
    tap('OK');
    await act(() => done);
    expect(actions.onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the smaller payment dialogs', () => {
  it('the partner-bank question shows its default text for an empty description', () => {
    const navigator = mountPaymentPage(() => <p>Xác nhận</p>);
    const onLink = vi.fn();
    act(() => void showTolviLinkDialog(navigator, undefined, onLink, { des: '' }));
    expect(dialog()).toHaveTextContent('Bạn đã thêm thẻ được phát hành bởi ngân hàng TOLVI thành công.');
    tap('Liên kết TOLVI ngay');
    expect(onLink).toHaveBeenCalledTimes(1);
    // The cancel button is still there after the link button was pressed, so linking alone does
    // not close this dialog.
    tap('Huỷ');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['vi', 'Quay lại', 'Điều khoản sử dụng'],
    ['en', 'Back', 'Terms of Use'],
  ])('the card terms in %s: their back button, and the link opens in the host web view', (lang, back, link) => {
    LanguageManager.ins.setLang(lang);
    // Spied on the prototype, so the call is caught on whichever instance the dialog uses and the
    // host is not asked to open anything.
    const opened = vi.spyOn(ChannelManager.prototype, 'actionLoadWebViewNativeScreen').mockResolvedValue(undefined);
    const navigator = mountPaymentPage(() => <p>Xác nhận</p>);
    act(() => void showdialogAddCard(navigator, vi.fn()));
    act(() => fireEvent.click(screen.getByRole('link', { name: link })));
    // Just the https start of the address is fixed, so the terms page may move without breaking
    // this case.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//), { title: 'zuvo' });
    tap(back);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps only safe markup of the terms', () => {
    // One piece of allowed markup is mixed with a script link, an image with an error handler and
    // a script element.
    const html = cardTermsHtml('**a** [x](javascript:alert(1)) <img src=x onerror=alert(1)> <script>alert(1)</script>');
    // Shows that formatting survives; without it, an empty result would pass the check that
    // follows.
    expect(html).toContain('<strong>a</strong>');
    expect(html).not.toMatch(/javascript:|onerror|<img|<script/);
  });
});
