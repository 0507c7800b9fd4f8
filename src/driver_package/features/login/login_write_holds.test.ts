/*
 * Runs six write steps of the login's holders against a repository that leaves its promises open,
 * and reads the hold on the screen before and after the reply. Each row builds its own holder,
 * which is bound to a pushed route before its write starts. The hold has to appear in the same
 * turn as the call and be gone once the step's promise has settled.
 */
import { describe, expect, it } from 'vitest';
import { bindHolderScreen } from '../../../base';
import { Navigator, PageRoute } from '../../../platform';
import { ConfirmPinBloc } from './confirm_pin_bloc';
import { LoginPinBloc } from './login_pin_bloc';
import type { LoginRepository } from './login_repository';
import { OtpBloc } from './otp_bloc';

/** A repository whose every call waits until the test answers it. */
function slowRepository() {
  // Resolvers queue in call order, and answer() settles the oldest one with an empty object, or
  // does nothing when none waits. The proxy yields a function for any name, even "then", so it is
  // returned inside an object: a promise resolved with the proxy itself would take it for another
  // promise and wait on it.
  const answers: (() => void)[] = [];
  const repository = new Proxy({}, { get: () => () => new Promise((resolve) => answers.push(() => resolve({}))) }) as LoginRepository;
  return { repository, answer: () => answers.shift()?.() };
}

describe('the login steps while their request is in flight', () => {
  it.each([
    ['the code request', (repository: LoginRepository) => new OtpBloc('0901234567', false, repository), (bloc: OtpBloc) => bloc.generateLoginOtp()],
    ['the login by code', (repository: LoginRepository) => new OtpBloc('0901234567', false, repository), (bloc: OtpBloc) => bloc.login('1234')],
    ['the code check', (repository: LoginRepository) => new OtpBloc('0901234567', true, repository), (bloc: OtpBloc) => bloc.verifyOTP('1234')],
    ['the PIN check', (repository: LoginRepository) => new LoginPinBloc('0901234567', repository), (bloc: LoginPinBloc) => bloc.verifyPin('123456')],
    ['the login by PIN', (repository: LoginRepository) => new LoginPinBloc('0901234567', repository), (bloc: LoginPinBloc) => bloc.loginUsingPin('123456')],
    ['the new PIN', (repository: LoginRepository) => new ConfirmPinBloc('0901234567', 'token', repository), (bloc: ConfirmPinBloc) => bloc.updatePin('123456', true)],
  ] as [string, (repository: LoginRepository) => object, (bloc: never) => Promise<unknown>][])('%s holds its screen until the reply', async (_step, make, send) => {
    const { repository, answer } = slowRepository();
    const bloc = make(repository);
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    bindHolderScreen(bloc, screen);
    // The rows mix three holder types, so the table types the parameter as never and the cast fits
    // them all. Nothing is awaited before the next check, which therefore fails if a step takes
    // its hold only in a later turn.
    const sent = send(bloc as never);
    expect(screen.isHeld).toBe(true);
    answer();
    await sent;
    expect(screen.isHeld).toBe(false);
  });
});
