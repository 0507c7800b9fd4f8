import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { LoginPhone, loginRequests, SAMPLE_OTP, SAMPLE_PIN, SAMPLE_PIN_TOKEN, setLoginScenario } from '../../../../dev/gateway/fixtures/login_fixtures';
import { ErrorModel } from '../../core/network/error_model';
import { createDefaultTerAndCondition } from '../../core/model/term_and_condition/create_default_ter_and_condition';
import { LoginPath, LoginRepository } from './login_repository';
import { LOGIN_GENERIC_ERROR } from './parse_pin_error';
import { PinService } from './pin_service';
import { callsOf, SESSION_TOKEN, setupLoginTest } from './testing/login_harness';

const server = setupLoginTest();
const GATEWAY = 'http://127.0.0.1:8787';

/** The reply of one path, scripted for this test. */
function reply(path: string, body: unknown, { status = 200, method = 'post' }: { status?: number; method?: 'post' | 'get' } = {}) {
  server.use(http[method](`${GATEWAY}${path}`, () => (typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body as Record<string, unknown>, { status }))));
}

async function failureOf(request: Promise<unknown>): Promise<ErrorModel> {
  const error: unknown = await request.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error, 'the request should fail').toBeDefined();
  return new LoginRepository().parsePinError(error);
}

const recorded = (segment: string) => loginRequests()[segment];

describe('LoginRepository: what goes on the wire', () => {
  it('asks for a code as JSON with the phone, "+84", the terms and "use_pin", after the default fields', async () => {
    PinService.shared.termConfig = createDefaultTerAndCondition();
    await new LoginRepository().generateLoginOtp(LoginPhone.firstLogin, false, true);
    const sent = recorded('generate_login_otp');
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(sent.body).toMatchObject({
      access_token: SESSION_TOKEN,
      locale: 'vi',
      country: 'Việt Nam',
      phone_no: LoginPhone.firstLogin,
      country_code: '+84',
      term_and_condition: createDefaultTerAndCondition().getFullRawText(),
      use_pin: true,
    });
    expect(Object.keys(sent.body as object).slice(-4)).toEqual(['phone_no', 'country_code', 'term_and_condition', 'use_pin']);
  });

  it.each([
    ['a forgotten PIN sends no "use_pin"', true, true, ['use_pin']],
    ['no terms asked for sends none', false, false, ['term_and_condition']],
  ])('%s', async (_label, isForgotPass, withTerms, absent) => {
    PinService.shared.termConfig = createDefaultTerAndCondition();
    await new LoginRepository().generateLoginOtp(LoginPhone.withPin, isForgotPass, withTerms && !isForgotPass);
    for (const key of absent) expect(recorded('generate_login_otp').body).not.toHaveProperty(key);
  });

  it('sends no terms text when the flow has none, even when asked', async () => {
    await new LoginRepository().generateLoginOtp(LoginPhone.withPin, false, true);
    expect(recorded('generate_login_otp').body).not.toHaveProperty('term_and_condition');
  });

  it.each([
    ['a login by code', (r: LoginRepository) => r.loginUsingOtp(SAMPLE_OTP, LoginPhone.firstLogin), 'login', { phone_no: LoginPhone.firstLogin, country_code: '+84', login_otp: SAMPLE_OTP }],
    ['a login by PIN', (r: LoginRepository) => r.loginUsingPin(LoginPhone.withPin, SAMPLE_PIN, false), 'login', { phone_no: LoginPhone.withPin, country_code: '+84', login_otp: '1', pin: SAMPLE_PIN }],
    ['a code check, by the token alone', (r: LoginRepository) => r.verifyOTP(SAMPLE_OTP), 'verify_otp', { login_otp: SAMPLE_OTP }],
    ['a first PIN, without "pin_token"', (r: LoginRepository) => r.updatePin(LoginPhone.firstLogin, '654321', '', false), 'update_pin', { phone_no: LoginPhone.firstLogin, pin: '654321', country_code: '+84' }],
    ['a new PIN with its token', (r: LoginRepository) => r.updatePin(LoginPhone.withPin, '654321', SAMPLE_PIN_TOKEN, false), 'update_pin', { phone_no: LoginPhone.withPin, pin: '654321', country_code: '+84', pin_token: SAMPLE_PIN_TOKEN }],
    ['the counters', (r: LoginRepository) => r.getPinStatus(LoginPhone.withPin), 'get_driver_pin_num_attempts', { phone_no: LoginPhone.withPin, country_code: '+84' }],
    ['a PIN check, under "phone"', (r: LoginRepository) => r.verifyPin(LoginPhone.withPin, SAMPLE_PIN), 'verify_pin', { pin: SAMPLE_PIN, phone: LoginPhone.withPin, country_code: '+84' }],
  ])('posts %s as JSON, the secrets in the body only', async (_label, call, segment, fields) => {
    await call(new LoginRepository());
    const sent = recorded(segment);
    expect(sent.method).toBe('POST');
    expect(sent.contentType).toMatch(/^application\/json/);
    const body = sent.body as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(fields).map((key) => [key, body[key]]))).toEqual(fields);
    for (const key of ['pin_token', 'pin', 'login_otp', 'phone']) if (!(key in fields)) expect(body).not.toHaveProperty(key);
    expect(sent.query).not.toMatch(/pin|otp/);
  });

  it('checks for a PIN by GET, the phone and the default fields in the query', async () => {
    await new LoginRepository().checkExistPin(LoginPhone.withPin);
    const sent = recorded('check_if_driver_pin_exists');
    expect(sent.method).toBe('GET');
    const query = new URLSearchParams(sent.query);
    expect(query.get('phone_no')).toBe(LoginPhone.withPin);
    expect(query.get('access_token')).toBe(SESSION_TOKEN);
  });
});

describe('LoginRepository: the flags each path accepts', () => {
  const login = { access_token: 't', login: { access_token: 't' } };
  const counters = { num_attempts: 1, max_num_attempts: 5 };
  it.each([
    [LoginPath.generateLoginOtp, 431, true],
    [LoginPath.generateLoginOtp, 104, true],
    [LoginPath.generateLoginOtp, 407, false],
    [LoginPath.login, 701, true],
    [LoginPath.login, 702, true],
    [LoginPath.login, 407, true],
    [LoginPath.login, 461, false],
    [LoginPath.verifyOtp, 461, true],
    [LoginPath.verifyOtp, 431, false],
    [LoginPath.verifyPin, 1005, true],
    [LoginPath.verifyPin, 1006, true],
    [LoginPath.pinNumAttempts, 1006, true],
    [LoginPath.updatePin, 1005, false],
    [LoginPath.updatePin, 140, false],
  ])('%s with flag %i: accepted %s', async (path, flag, accepted) => {
    reply(path, { flag, code: flag, message: `cờ ${flag}`, ...login, ...counters });
    const repository = new LoginRepository();
    const calls: Record<string, () => Promise<unknown>> = {
      [LoginPath.generateLoginOtp]: () => repository.generateLoginOtp(LoginPhone.withPin, false, false),
      [LoginPath.login]: () => repository.loginUsingOtp(SAMPLE_OTP, LoginPhone.withPin),
      [LoginPath.verifyOtp]: () => repository.verifyOTP(SAMPLE_OTP),
      [LoginPath.verifyPin]: () => repository.verifyPin(LoginPhone.withPin, SAMPLE_PIN),
      [LoginPath.pinNumAttempts]: () => repository.getPinStatus(LoginPhone.withPin),
      [LoginPath.updatePin]: () => repository.updatePin(LoginPhone.withPin, SAMPLE_PIN, '', false),
    };
    const outcome = await calls[path]().then(
      () => 'ok',
      (error: unknown) => error,
    );
    if (accepted) expect(outcome).toBe('ok');
    else expect(outcome).toEqual(expect.objectContaining({ code: flag, message: `cờ ${flag}` }));
  });

  it('takes "code" 143 for success on every path when there is no "flag"', async () => {
    reply(LoginPath.updatePin, { code: 143 });
    await expect(new LoginRepository().updatePin(LoginPhone.withPin, SAMPLE_PIN, '', false)).resolves.toBe(true);
  });

  it('keeps the refused reply in the failure, for the PIN page to read its counters', async () => {
    const body = { flag: 408, message: 'Mật khẩu không đúng', pin_info: { code: 1005, num_attempts: 2, max_num_attempts: 5 } };
    reply(LoginPath.login, body);
    const failure = await failureOf(new LoginRepository().loginUsingPin(LoginPhone.withPin, '000000', false));
    expect(failure).toMatchObject({ code: 408, message: 'Mật khẩu không đúng', data: body });
  });
});

describe('LoginRepository: failures as the screens show them', () => {
  it.each([
    ['a refusal', () => reply(LoginPath.updatePin, { flag: 400, error: 'Mật khẩu phải gồm 6 chữ số' }), 400, 'Mật khẩu phải gồm 6 chữ số'],
    ['a refusal without a text', () => reply(LoginPath.updatePin, { flag: 500 }), 500, '{"flag":500}'],
    // A 5xx body's words never reach the screen, however plain; a reply came, so the words are its status's.
    ['an HTTP error with a JSON reply', () => setLoginScenario('http500'), 0, replyStatusWords(500)],
    ['an HTTP error with a text reply', () => reply(LoginPath.updatePin, 'Bad Gateway', { status: 502 }), -1, replyStatusWords(502)],
    ['no connection', () => server.use(http.post(`${GATEWAY}${LoginPath.updatePin}`, () => HttpResponse.error())), -1, 'Không thể kết nối đến máy chủ'],
    ['a text reply', () => setLoginScenario('textBody'), 0, LOGIN_GENERIC_ERROR],
    ['an ended session (HTTP 401)', () => setLoginScenario('http401'), 0, LOGIN_GENERIC_ERROR],
    ['an ended session (flag 101)', () => reply(LoginPath.updatePin, { flag: 101, message: 'Phiên đăng nhập đã hết hạn' }), 0, LOGIN_GENERIC_ERROR],
  ])('%s', async (_label, arrange, code, message) => {
    arrange();
    const failure = await failureOf(new LoginRepository().updatePin(LoginPhone.withPin, SAMPLE_PIN, '', false));
    expect([failure.code, failure.message]).toEqual([code, message]);
  });

  it('an ended session also fails the code check, and the host hears that the token expired', async () => {
    setLoginScenario('http401');
    const failure = await failureOf(new LoginRepository().verifyOTP(SAMPLE_OTP));
    expect(failure.message).toBe(LOGIN_GENERIC_ERROR);
    expect(callsOf('onAccessTokenExpired')).toHaveLength(1);
  });

  it.each([
    ['a login reply without "login"', 'noLogin', () => new LoginRepository().loginUsingOtp(SAMPLE_OTP, LoginPhone.withPin)],
    ['a login reply whose PIN token is a number', 'wrongType', () => new LoginRepository().loginUsingOtp(SAMPLE_OTP, LoginPhone.withPin)],
    ['an "exist" of 2', 'existBad', () => new LoginRepository().checkExistPin(LoginPhone.withPin)],
  ] as const)('%s cannot be read', async (label, scenario, call) => {
    setLoginScenario(scenario);
    const failure = await failureOf(call());
    expect(failure.message).toBe(label.includes('exist') ? 'Không thể xác định trạng thái bảo mật' : LOGIN_GENERIC_ERROR);
  });

  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [1, true],
    [0, false],
  ])('reads "exist" %j as %s', async (exist, expected) => {
    reply(LoginPath.checkPinExists, { flag: 143, exist }, { method: 'get' });
    await expect(new LoginRepository().checkExistPin(LoginPhone.withPin)).resolves.toBe(expected);
  });

  it.each([[undefined], ['yes'], [null]])('an "exist" of %j has no answer', async (exist) => {
    reply(LoginPath.checkPinExists, { flag: 143, exist }, { method: 'get' });
    const failure = await failureOf(new LoginRepository().checkExistPin(LoginPhone.withPin));
    expect([failure.code, failure.message]).toEqual([0, 'Không thể xác định trạng thái bảo mật']);
  });
});
