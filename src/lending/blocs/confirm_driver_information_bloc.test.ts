/*
 * Tests ConfirmDriverInformationBloc against a mocked lending gateway, both registering a loan
 * application and asking for its status. Failures come from a lending scenario or from a reply put
 * in place with server.use. The bloc's promises resolve even when the exchange fails, so the tests
 * look at the returned value, errorMessage, registrationId and registrationOutcomeUnknown. The
 * main distinction is between a server that refused and an exchange that broke off, after which
 * the loan may exist all the same.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lendingRequests, setLendingScenario, type LendingScenarioSetting } from '../../../dev/gateway/fixtures/lending_fixtures';
import { ContactPerson } from '../model/contact_person';
import { LoanInfo } from '../model/loan_info';
import { LoanStatus } from '../model/loan_status';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { ConfirmDriverInformationBloc } from './confirm_driver_information_bloc';
import { lendingTexts } from '../core/utils/lending_texts';

const REGISTER_ERROR = lendingTexts().registerError;

const server = setupLendingGateway();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Builds a new application on each call, so a test can set a registrationId on it without
 * affecting the others.
 */
function application(): LoanInfo {
  const loan = LoanInfo.fromJson({ amount: 20_000_000, tenor: 12, purpose: 2, marital_status: 1, interest_rate: 0.2 });
  loan.contactPersons = [new ContactPerson({ fullName: 'Lê Văn Bốn', phone: '0911111111', relation: 3 })];
  // Set to empty text so that the registration test can check that the key is left out of the
  // request.
  loan.driverCardNumber = '';
  return loan;
}

describe('ConfirmDriverInformationBloc', () => {
  it('registers the application without the empty card number and keeps the new registration', async () => {
    const bloc = new ConfirmDriverInformationBloc(application());
    expect(bloc.registrationId).toBeUndefined();
    await expect(bloc.registerLoan()).resolves.toBe(true);
    expect(bloc.registrationId).toBe(58);
    const [register] = lendingRequests();
    expect(register.body).toMatchObject({ action: 'register', lender: 'orvanta', product: 'driver_loan' });
    const data = (register.body as { data: Record<string, unknown> }).data;
    // toMatchObject ignores additional keys, so the two keys that must be absent need checks of
    // their own below.
    expect(data).toMatchObject({ amount: 20_000_000, tenor: 12, purpose: 2, driver_full_name: 'Nguyễn Văn An', contact_persons: [{ full_name: 'Lê Văn Bốn', phone: '0911111111', relation: 3 }] });
    expect(data).not.toHaveProperty('driver_card_number');
    expect(data).not.toHaveProperty('spouse_info');
  });

  it.each([
    ['the server refuses with its message', { failure: 'register10009' }, 'Đăng kí không thành công'],
    // A 5xx body's words never reach the driver, nor "cannot connect": the server answered.
    ['HTTP 500', { failure: 'http500' }, REGISTER_ERROR],
  ] as [string, LendingScenarioSetting, string][])('a failed registration (%s) answers false with the message to show', async (_name, setting, message) => {
    setLendingScenario(setting);
    const bloc = new ConfirmDriverInformationBloc(application());
    await expect(bloc.registerLoan()).resolves.toBe(false);
    expect(bloc.errorMessage).toBe(message);
    // A failed attempt must leave no id behind, or it would look like a registered application.
    expect(bloc.registrationId).toBeUndefined();
  });

  // The bank answered and refused: its words, whatever they name; only the exchange's own end
  // leaves the registration's fate unknown.
  it.each<[string, unknown, string]>([
    ['the bank\'s "Timeout"', 'Ngân hàng Timeout, vui lòng thử lại sau 5 phút.', 'Ngân hàng Timeout, vui lòng thử lại sau 5 phút.'],
    ['an English "timed out"', 'The bank timed out your request. Please try again in 5 minutes.', 'The bank timed out your request. Please try again in 5 minutes.'],
    ['a program\'s time-out', 'java.net.SocketTimeoutException: Read timed out', REGISTER_ERROR],
    ['a replaced "Failed to fetch"', 'TypeError: Failed to fetch', REGISTER_ERROR],
  ])('a refusal with %s shows the refusal, never an unknown outcome', async (_name, message, shown) => {
    setLendingScenario({ failure: 'refusal', operation: 'register', message });
    const bloc = new ConfirmDriverInformationBloc(application());
    await expect(bloc.registerLoan()).resolves.toBe(false);
    // Sentences meant for a reader pass through unchanged even when they mention a timeout, while
    // exception texts such as 'TypeError: Failed to fetch' give way to the generic message.
    expect(bloc.errorMessage).toBe(shown);
    // All four messages speak of a timeout or a failed fetch, yet each arrived in a reply, so the
    // flag must not be derived from the wording.
    expect(bloc.registrationOutcomeUnknown).toBe(false);
  });

  // These replies arrive but can't be used: HTML in place of JSON, a refusal without a reason, and
  // a success without an id. The last shows that success alone doesn't make registerLoan answer
  // true.
  it.each([
    ['an unreadable reply', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } }), REGISTER_ERROR],
    ['a refusal without an error', () => HttpResponse.json({ success: false, data: {} }), REGISTER_ERROR],
    ['a success without a registration id', () => HttpResponse.json({ success: true, data: {} }), REGISTER_ERROR],
  ])('%s gives the generic message, never an empty dialog', async (_name, reply, message) => {
    // The leading * matches any origin, and a handler added by server.use is tried before those
    // the server started with.
    server.use(http.post('*/tolvi/driver/loan', reply));
    const bloc = new ConfirmDriverInformationBloc(application());
    await expect(bloc.registerLoan()).resolves.toBe(false);
    expect(bloc.errorMessage).toBe(message);
  });

  describe('a registration that ends by the client\'s 30 s time-out', () => {
    // Just these two functions are faked, so code that relies on other timers or on Date runs as
    // usual while the test moves the time-out forward.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('says its outcome is not known yet and where to see it, never "cannot connect"', async () => {
      // This reply never comes, which leaves the client's own time-out as the one way for the
      // request to end.
      server.use(http.post('*/tolvi/driver/loan', () => delay('infinite')));
      const bloc = new ConfirmDriverInformationBloc(application());
      let registered: boolean | undefined;
      // Not awaited, because the promise can't settle until the fake clock moves, and the lines
      // that move it come next.
      void bloc.registerLoan().then((value) => (registered = value));
      // At 29,900 ms the request must still be open; the further 200 ms bring the clock to 30,100
      // ms, just past the 30,000 ms limit.
      await vi.advanceTimersByTimeAsync(29_900);
      expect(registered).toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      expect(registered).toBe(false);
      expect(bloc.errorMessage).toBe(lendingTexts().registerUnknown);
      expect(bloc.errorMessage).not.toContain('Không thể kết nối');
      expect(bloc.registrationId).toBeUndefined();
      expect(bloc.registrationOutcomeUnknown).toBe(true);
    });

    // A lost connection may have come after the application reached the server: a loan is money,
    // so its outcome is not known either, never "cannot connect" and apply again.
    it.each<[string, () => Response]>([
      ['a lost connection', () => HttpResponse.error()],
      ["a gateway's 502", () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 })],
      ["a gateway's 504", () => new HttpResponse('<html>Gateway Time-out</html>', { status: 504 })],
    ])('%s says the same', async (_end, reply) => {
      // HttpResponse.error() gives a network error with no status, while 502 and 504 do carry one;
      // all three must end in the same unknown outcome.
      server.use(http.post('*/tolvi/driver/loan', reply));
      const bloc = new ConfirmDriverInformationBloc(application());
      await expect(bloc.registerLoan()).resolves.toBe(false);
      expect(bloc.errorMessage).toBe(lendingTexts().registerUnknown);
      expect(bloc.registrationOutcomeUnknown).toBe(true);
    });

    it('a 500 is the server\'s answer: the registration failed', async () => {
      server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })));
      const bloc = new ConfirmDriverInformationBloc(application());
      await expect(bloc.registerLoan()).resolves.toBe(false);
      // Unlike 502 and 504, a 500 counts as an answer, so the flag stays false and the generic
      // failure text is shown.
      expect(bloc.registrationOutcomeUnknown).toBe(false);
      expect(bloc.errorMessage).toBe(REGISTER_ERROR);
    });
  });

  it.each([
    ['new', LoanStatus.unregister],
    ['pending', LoanStatus.pending],
    ['approved', LoanStatus.approved],
    ['reject', LoanStatus.reject],
    ['fail', LoanStatus.registerFailed],
    ['PENDING', LoanStatus.pending],
  ])('a status %j reads as %s', async (status, expected) => {
    // Names differ between the two sides: 'new' reads as unregister and 'fail' as registerFailed.
    // 'PENDING' must give the same result as 'pending'.
    server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.json({ success: true, data: { status } })));
    const loan = application();
    loan.registrationId = 57;
    const bloc = new ConfirmDriverInformationBloc(loan);
    await expect(bloc.getLoanStatus()).resolves.toBe(expected);
  });

  // getLoanStatus resolves to a status even when the request fails: code 10009 gives
  // registerFailed, whereas an HTTP 500 gives unregister.
  it.each([
    ['code 10009', { failure: 'status10009' }, LoanStatus.registerFailed],
    ['HTTP 500', { failure: 'http500' }, LoanStatus.unregister],
  ] as [string, LendingScenarioSetting, LoanStatus][])('a failed status request (%s) never fails: %s', async (_name, setting, expected) => {
    setLendingScenario(setting);
    const loan = application();
    loan.registrationId = 57;
    const bloc = new ConfirmDriverInformationBloc(loan);
    await expect(bloc.getLoanStatus()).resolves.toBe(expected);
    // Shows that the request did go out, with the id set on the loan.
    expect(lendingRequests()[0].body).toMatchObject({ action: 'load_status', data: { registration_id: 57 } });
  });

  // held is the id before the request, named the one in the reply and kept the one expected
  // afterwards. An id already held wins, so 57 stays although the reply names 58, and a 0 is not
  // taken as an id.
  it.each<[string, number | undefined, number, number]>([
    ['takes the id a status names for a registration whose answer never came', undefined, 58, 58],
    ['keeps the registration it follows', 57, 58, 57],
    ['takes no id 0', undefined, 0, NaN],
  ])('a status read %s', async (_case, held, named, kept) => {
    server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.json({ success: true, data: { registration_id: named, status: 'new' } })));
    const loan = application();
    if (held !== undefined) loan.registrationId = held;
    const bloc = new ConfirmDriverInformationBloc(loan);
    await expect(bloc.getLoanStatus()).resolves.toBe(LoanStatus.unregister);
    // NaN stands in for an absent id; toBe compares with Object.is, for which NaN equals itself.
    expect(bloc.registrationId ?? NaN).toBe(kept);
  });

  it('a refused status reply keeps the registration unregistered', async () => {
    // The reply carries 'approved' along with success false, so the status in a refused reply must
    // not be believed.
    server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.json({ success: false, data: { status: 'approved' } })));
    const bloc = new ConfirmDriverInformationBloc(application());
    await expect(bloc.getLoanStatus()).resolves.toBe(LoanStatus.unregister);
  });
});
