/*
 * Checks how LoanDetailBloc sorts a reply between its two streams: a normal record or an error on
 * `loan`, a status that sends the screen away on `status`. Each test loads registration 57 through
 * `loaded`, with the reply taken from a scenario or from a handler that replaces the gateway's
 * loan route.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { lendingRequests, setLendingScenario } from '../../../dev/gateway/fixtures/lending_fixtures';
import { ErrorModel } from '../core/service/error_model';
import { LoanStatus } from '../model/loan_status';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { LOAN_DETAIL_ERROR, LoanDetailBloc } from './loan_detail_bloc';

const server = setupLendingGateway();

async function loaded(bloc: LoanDetailBloc) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bloc.loadLoanInfo();
  // A record goes to one stream only, so leaving 'none' on either one ends the wait; waiting for
  // `loan` alone would time out on 'new' and 'reject'.
  await vi.waitFor(() => expect(bloc.loan.snapshot.kind !== 'none' || bloc.status.snapshot.kind !== 'none').toBe(true));
}

describe('LoanDetailBloc', () => {
  it('posts "loan_info" with the registration and puts the record on the loan stream', async () => {
    setLendingScenario({ loan: 'disbursed' });
    const bloc = new LoanDetailBloc(57);
    await loaded(bloc);
    const snapshot = bloc.loan.snapshot;
    // The `kind` check narrows the type; with another kind the expression is false and the
    // comparison fails.
    expect(snapshot.kind === 'data' && snapshot.data.loanStatus).toBe(LoanStatus.disbursed);
    expect(bloc.loanInfo?.repaymentDetail.termLeft).toBe(11);
    expect(lendingRequests()[0].body).toMatchObject({ action: 'loan_info', data: { registration_id: 57 } });
  });

  it.each([
    ['new', LoanStatus.unregister],
    ['reject', LoanStatus.reject],
  ])('a record in status %j goes to the status stream only', async (status, expected) => {
    // The reply names registration 99 on purpose: the holder must keep 57, the id it asked for.
    server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.json({ success: true, data: { status, registration_id: 99 } })));
    const bloc = new LoanDetailBloc(57);
    await loaded(bloc);
    expect(bloc.status.snapshot).toEqual({ kind: 'data', data: expected });
    expect(bloc.loan.snapshot.kind).toBe('none');
    expect(bloc.loanInfo?.registrationId).toBe(57);
  });

  it.each([
    ['a refused reply', () => HttpResponse.json({ success: false, data: {} })],
    ['a server error', () => HttpResponse.json({ code: 500, message: 'x' }, { status: 500 })],
    ['a reply without a record', () => HttpResponse.json({ success: true })],
  ])('%s shows the detail\'s error', async (_name, reply) => {
    // A refusal, an HTTP error and a missing record must all end in the same text, not in the
    // server's 'x'.
    server.use(http.post('*/tolvi/driver/loan', reply));
    const bloc = new LoanDetailBloc(57);
    await loaded(bloc);
    const snapshot = bloc.loan.snapshot;
    expect(snapshot.kind === 'error' && (snapshot.error as ErrorModel).message).toBe(LOAN_DETAIL_ERROR);
  });
});
