import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InsuranceBlocProvider, useInsuranceBloc } from './insurance_bloc_provider';

class StepBloc {
  disposed = 0;
  constructor(readonly name: string) {}
  dispose(): void {
    this.disposed++;
  }
}

function Reader() {
  return <span data-testid="bloc">{useInsuranceBloc(StepBloc)?.name ?? 'none'}</span>;
}

describe('InsuranceBlocProvider', () => {
  it('makes its own holder once under the development double mount and disposes it once when it goes', async () => {
    const create = vi.fn(() => new StepBloc('own'));
    const { unmount } = render(
      <StrictMode>
        <InsuranceBlocProvider type={StepBloc} create={create} child={<Reader />} />
      </StrictMode>,
    );
    // Lets queued microtasks run, so a disposal set off by the strict-mode re-mount would already
    // show in the counter.
    await act(async () => {});
    expect(screen.getByTestId('bloc')).toHaveTextContent('own');
    expect(create).toHaveBeenCalledTimes(1);
    const made = create.mock.results[0]!.value as StepBloc;
    expect(made.disposed).toBe(0);
    unmount();
    await act(async () => {});
    expect(made.disposed).toBe(1);
  });

  it('hands out a holder someone else owns and leaves it undisposed', async () => {
    const given = new StepBloc('given');
    const create = vi.fn(() => new StepBloc('own'));
    // Both props are passed on purpose: a given value must keep the factory from running at all.
    const { unmount } = render(<InsuranceBlocProvider type={StepBloc} value={given} create={create} child={<Reader />} />);
    expect(screen.getByTestId('bloc')).toHaveTextContent('given');
    unmount();
    await act(async () => {});
    expect(create).not.toHaveBeenCalled();
    expect(given.disposed).toBe(0);
  });
});
