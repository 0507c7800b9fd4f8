/*
 * Checks the PIN holder in two ways. The first group sends mostly real requests through a test
 * gateway, whose scenarios choose the reply codes, and reads both the recorded requests and the
 * captured console. The second group replaces the service and calls the reply callbacks directly,
 * for malformed replies and for replies that arrive after disposal. Since the holder sends its
 * status request in the constructor, scenarios for that request must be set before a holder is
 * made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPaymentScenario } from '../../../dev/gateway/fixtures/payment_fixtures';
import { setGatewayFailure } from '../../../dev/gateway/failure_switch';
import { asShownText, bindHolderScreen, UserInfo, ZuvoUserManager, type DataRequest } from '../../base';
import { Navigator, PageRoute } from '../../platform';
import { PinService } from '../service/pin_service';
import { setUpPaymentGateway } from '../testing/payment_gateway_test_setup';
import { PinPaymentBloc } from './pin_payment_bloc';

const gateway = setUpPaymentGateway();
const LOCKED = 'Bạn đã nhập sai mật khẩu quá nhiều lần. Để tiếp tục, vui lòng chọn “Quên mật khẩu”.';

// The failure switch and the user singleton outlive a test, so both are reset here to keep one
// test's setup out of the next.
afterEach(() => {
  setGatewayFailure(null);
  ZuvoUserManager.instance.setUserInfo = undefined;
});

/** A holder whose status request has been answered, with the error lines it wrote. */
async function settledHolder(service?: PinService) {
  const holder = new PinPaymentBloc(service);
  const errors: string[] = [];
  holder.pinEntryController.addErrorListener((error) => errors.push(error));
  // Loading is true from the constructor until the status request is answered or fails, so false
  // means the first exchange is over and can't overwrite later error lines.
  await vi.waitFor(() => expect(holder.loadingNow).toBe(false));
  return { holder, errors };
}

/** A service whose replies the test hands over itself. */
function heldService() {
  // Requests are stored in the order sent, so index 0 is the constructor's status request and
  // index 1 is the first call made by the test.
  const pending: DataRequest<Record<string, unknown>, unknown>[] = [];
  const service = new PinService();
  const hold = (request: DataRequest<Record<string, unknown>, unknown>) => {
    pending.push(request);
    // Resolving at once ends the service call without a reply; the callbacks in the stored request
    // stay usable afterwards.
    return Promise.resolve();
  };
  vi.spyOn(service, 'getPinStatus').mockImplementation(hold);
  vi.spyOn(service, 'paymentPin').mockImplementation(hold);
  vi.spyOn(service, 'updatePin').mockImplementation(hold);
  return { service, pending };
}

describe('PinPaymentBloc on the wire', () => {
  it('holds the PIN screen while the PIN check or the new PIN is in flight', async () => {
    const service = new PinService();
    vi.spyOn(service, 'getPinStatus').mockResolvedValue(undefined);
    const ends: (() => void)[] = [];
    // Each call adds its own resolver, which the loop takes off again with shift, so the check and
    // the new PIN are ended separately.
    const slow = () => new Promise<void>((resolve) => ends.push(resolve));
    vi.spyOn(service, 'paymentPin').mockImplementation(slow);
    vi.spyOn(service, 'updatePin').mockImplementation(slow);
    const holder = new PinPaymentBloc(service);
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    // Ties the holder's writes to this route; without it the route would have no link to the
    // holder and could not be held by its calls.
    bindHolderScreen(holder, screen);
    for (const send of [() => holder.verifyPin('123456'), () => holder.createPin('123456', () => undefined, () => undefined)]) {
      const sent = send();
      // Neither stub calls a reply callback, so the hold is shown to last as long as the service
      // call's promise: it begins on sending and ends when that promise settles.
      expect(screen.isHeld).toBe(true);
      ends.shift()!();
      await sent;
      expect(screen.isHeld).toBe(false);
    }
  });

  it('asks for the attempt status with the user\'s phone number as JSON and never prints it', async () => {
    // Set before the holder is made, because the constructor reads the phone number at once.
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ phoneNo: '0901234567' });
    await settledHolder();
    const [sent] = gateway.sent();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/zuvo-identity/public/get_pin_num_attempts', contentType: expect.stringContaining('application/json') });
    expect(sent!.body).toMatchObject({ phone_no: '0901234567' });
    // The gateway harness collects console output, so this would catch the number in a log line
    // from any layer the request passes through.
    expect(gateway.harness.console.join('\n')).not.toContain('0901234567');
  });

  it('sends an empty phone number when no user is known', async () => {
    await settledHolder();
    expect(gateway.sent()[0]!.body).toMatchObject({ phone_no: '' });
  });

  // Both codes write a line, but only 1006 also disables the field.
  it.each([
    ['1005 shows the attempts left', 1005, 'Mật khẩu không đúng, bạn còn 3 lần thử lại.', true],
    ['1006 locks the entry', 1006, LOCKED, false],
  ])('a status reply with %s', async (_, code, line, enabled) => {
    setPaymentScenario({ scenario: 'code', operation: 'pinStatus', code });
    const { holder } = await settledHolder();
    expect(holder.pinEntryController.error).toBe(line);
    expect(holder.pinEntryController.enable).toBe(enabled);
  });

  it('verifies the PIN in the JSON body only, the screen\'s failure first and then the attempts left', async () => {
    const { holder } = await settledHolder();
    // The scenario applies to one request only, so the second verify call further down gets the
    // normal success reply.
    setPaymentScenario({ scenario: 'code', operation: 'verifyPin', code: 1005, times: 1 });
    const order: string[] = [];
    const onFailure = vi.fn(() => order.push(`failure with "${holder.pinEntryController.error}"`));
    await holder.verifyPin('135790', onFailure);
    order.push(`then "${holder.pinEntryController.error}"`);
    // The callback still sees a blank line, since the holder writes the attempts text only after
    // it returns. A screen can therefore empty its field in the callback without wiping that text.
    expect(order).toEqual(['failure with ""', 'then "Mật khẩu không đúng, bạn còn 3 lần thử lại."']);
    const verify = gateway.sent().find((sent) => sent.operation === 'verifyPin')!;
    expect(verify.body).toMatchObject({ pin: '135790' });
    expect(verify.path).not.toContain('135790');
    expect(gateway.harness.console.join('\n')).not.toContain('135790');

    const onSuccess = vi.fn();
    await holder.verifyPin('246802', undefined, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ pin_token: 'sample-pin-token' }));
    // A success reply goes through the same status handling; it carries neither the wrong-PIN nor
    // the locked code, so the line from the failed try is cleared.
    expect(holder.pinEntryController.error).toBe('');
  });

  // A missing token is sent as an empty string, so the field is present in the body either way.
  it.each([
    ['with a token', 'tok-1', 'tok-1'],
    ['without one', undefined, ''],
  ])('sets a new PIN %s', async (_, token, sentToken) => {
    const { holder } = await settledHolder();
    const onSuccess = vi.fn();
    await holder.createPin('112233', undefined, onSuccess, token);
    expect(gateway.sent().find((sent) => sent.operation === 'updatePin')!.body).toMatchObject({ pin: '112233', pin_token: sentToken });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(gateway.harness.console.join('\n')).not.toContain('112233');
  });

  // The boolean tells the screen whether the reply itself asks for its message to be shown. For
  // 1007 it is false, and the screen has to recognise the code.
  it.each([
    [1007, false],
    [103, true],
  ])('hands a refused new PIN (%s) to the screen with its message, leaving the error line alone', async (code, showError) => {
    const { holder } = await settledHolder();
    setPaymentScenario({ scenario: 'code', operation: 'updatePin', code });
    const onFailure = vi.fn();
    await holder.createPin('112233', onFailure);
    expect(onFailure).toHaveBeenCalledWith(showError, code, 'Mật khẩu quá đơn giản, vui lòng chọn mật khẩu khác', expect.objectContaining({ code }));
    // Unlike the PIN check, setting a PIN never runs the status handling, so any error text is
    // left to the screen's callback.
    expect(holder.pinEntryController.error).toBe('');
  });

  it('ends the loading and shows the retry text when the server cannot be reached', async () => {
    // Stays on for the whole test, so the status request fails first and the PIN check after it.
    setGatewayFailure({ kind: '500' });
    const { holder } = await settledHolder();
    expect(holder.pinEntryController.error).toBe('Có lỗi xảy ra. Hãy thử lại');
    const onError = vi.fn();
    await holder.verifyPin('135790', undefined, undefined, onError);
    // The holder can report a failed call from the request's error callback or from its catch
    // block; the count makes sure the screen hears of it once.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('PinPaymentBloc replies', () => {
  // Counts and code may come as numbers or as text: "5" and "4" leave 1 try, and "1005" is handled
  // like 1005. Missing counts read as 0 left.
  it.each([
    ['1005 without counts reads 0 left', { code: 1005 }, 'Mật khẩu không đúng, bạn còn 0 lần thử lại.'],
    ['1005 with counts as text', { code: '1005', max_num_attempts: '5', num_attempts: '4' }, 'Mật khẩu không đúng, bạn còn 1 lần thử lại.'],
    ['another code clears the line', { code: 2 }, ''],
    ['no code clears the line', {}, ''],
  ])('%s', async (_, reply, line) => {
    const { service, pending } = heldService();
    const holder = new PinPaymentBloc(service);
    // A line is put there first, because an initially blank one could not show whether the reply
    // cleared it.
    holder.setError(asShownText('earlier'));
    pending[0]!.onFailure(reply);
    expect(holder.pinEntryController.error).toBe(line);
  });

  it('a failure without a reply map only ends the loading', () => {
    const { service, pending } = heldService();
    const holder = new PinPaymentBloc(service);
    holder.setError(asShownText('earlier'));
    // A plain string is not a map, so no status is read from it: loading ends, and the earlier
    // line stays.
    pending[0]!.onFailure('<html>');
    expect(holder.loadingNow).toBe(false);
    expect(holder.pinEntryController.error).toBe('earlier');
  });

  it('still sends after disposal but drops the reply, and closes its subjects once', async () => {
    const { service, pending } = heldService();
    const holder = new PinPaymentBloc(service);
    const completed = vi.fn();
    holder.pinLoading.subscribe({ complete: completed });
    holder.dispose();
    // The second call must do nothing more to the subjects, as the holder checks its disposed
    // state before completing them.
    holder.dispose();
    expect(completed).toHaveBeenCalledTimes(1);
    const onFailure = vi.fn();
    await holder.verifyPin('135790', onFailure);
    // One status request from the constructor and one PIN check sent after disposal: disposing
    // does not stop a request from going out.
    expect(pending).toHaveLength(2);
    // On a live holder this code would disable the field and write the locked text, so the
    // unchanged enable state and blank line below prove that the reply was dropped.
    pending[0]!.onFailure({ code: 1006 });
    pending[1]!.onFailure({ code: 1005 });
    expect(onFailure).not.toHaveBeenCalled();
    expect(holder.pinEntryController.enable).toBe(true);
    expect(holder.pinEntryController.error).toBe('');
  });
});
