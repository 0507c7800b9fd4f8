/*
 * Runs a real ChainBloc under its provider, with the listener from getBloc, and records what
 * reaches onError. A state has to pass two checks to be reported: it is a ShowErrorChain, and its
 * result is a FailResult.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiBlocListener } from '../../bloc/multi_bloc_listener';
import { SingleStateBlocProvider } from '../../bloc/single_state_bloc_provider';
import { ChainBloc } from './chain_bloc';
import { ChainState, None } from './chain_state';
import { FailResult, SuccessResult } from './model/action_state';
import { ShowErrorChain } from './show_error_chain';

class GoToNextStep extends ChainState {}

describe('ShowErrorChain.getBloc', () => {
  it('shows only failures carried by ShowErrorChain, an absent message as empty text', async () => {
    const bloc = new ChainBloc();
    const onError = vi.fn();
    render(
      <SingleStateBlocProvider value={bloc} child={<MultiBlocListener listeners={[ShowErrorChain.getBloc(onError)]} child={<p>step</p>} />} />,
    );
    expect(screen.getByText('step')).toBeInTheDocument();
    expect(bloc.state).toBeInstanceOf(None);
    for (const state of [
      new ShowErrorChain(new SuccessResult('done')),
      new ShowErrorChain(new FailResult('Không gửi được')),
      new GoToNextStep(),
      new ShowErrorChain(new FailResult()),
    ]) {
      // Each update gets its own act, so the listener handles one state before the next replaces
      // it.
      await act(async () => bloc.update(state));
    }
    // Four states give two calls: the success and GoToNextStep are skipped, and the failure
    // without a message arrives as ''.
    expect(onError.mock.calls).toEqual([['Không gửi được'], ['']]);
  });
});
