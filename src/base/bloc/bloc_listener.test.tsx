/*
 * Checks when `BlocListener` calls its listener and that `MultiBlocListener` runs several of them
 * around one child. Holders are handed in through `SingleStateBlocProvider`, updated directly, and
 * the recorded calls are compared. States arrive asynchronously, so the tests flush after mounting
 * and update inside an async `act` before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BlocListener } from './bloc_listener';
import { MultiBlocListener } from './multi_bloc_listener';
import { SingleStateBloc } from './single_state_bloc';
import { SingleStateBlocProvider } from './single_state_bloc_provider';

vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

/**
 * Compared by name through `equals`, so two separate objects can count as the same state.
 */
class Step {
  constructor(readonly name: string) {}
  equals(other: unknown): boolean {
    return other instanceof Step && other.name === this.name;
  }
}

/**
 * Separate classes let each listener pick its own holder by type when the providers are nested.
 */
class StepBloc extends SingleStateBloc<Step> {}
class BannerBloc extends SingleStateBloc<string> {}

/**
 * An empty async `act` lets pending effects and promise callbacks finish, including delivery of
 * the current state.
 */
const flush = () => act(async () => {});

describe('BlocListener', () => {
  it('hears the current state once on mount, then only unequal states', async () => {
    const bloc = new StepBloc(new Step('start'));
    const listener = vi.fn();
    render(
      <SingleStateBlocProvider
        value={bloc}
        child={<BlocListener type={StepBloc} listener={listener} child={<p>page</p>} />}
      />,
    );
    await flush();
    expect(listener.mock.calls).toEqual([[new Step('start')]]);
    expect(screen.getByText('page')).toBeInTheDocument();

    // A new object, but equal to the current state, so the count stays at one.
    await act(async () => bloc.update(new Step('start')));
    expect(listener).toHaveBeenCalledTimes(1);

    await act(async () => bloc.update(new Step('pay')));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(new Step('pay'));
  });

  it('moves to a newly provided holder and stops hearing after unmount', async () => {
    const first = new StepBloc(new Step('a'));
    const second = new StepBloc(new Step('b'));
    const listener = vi.fn();
    const tree = (bloc: StepBloc) => (
      <SingleStateBlocProvider value={bloc} child={<BlocListener type={StepBloc} listener={listener} />} />
    );
    const { rerender, unmount } = render(tree(first));
    await flush();
    rerender(tree(second));
    await flush();
    // The listener has moved on: "b" was heard as the second holder's current state, and "a2" from
    // the first must not appear.
    await act(async () => first.update(new Step('a2')));
    expect(listener.mock.calls.map(([step]) => step.name)).toEqual(['a', 'b']);
    unmount();
    await act(async () => second.update(new Step('b2')));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('calls the latest listener it was given', async () => {
    const bloc = new StepBloc(new Step('a'));
    const older = vi.fn();
    const newer = vi.fn();
    const tree = (listener: (step: Step) => void) => (
      <SingleStateBlocProvider value={bloc} child={<BlocListener type={StepBloc} listener={listener} />} />
    );
    const { rerender } = render(tree(older));
    await flush();
    // Swapping the listener does not replay the current state: the older one keeps its single call
    // for "a", and the newer one first hears "b".
    rerender(tree(newer));
    await act(async () => bloc.update(new Step('b')));
    expect(older).toHaveBeenCalledTimes(1);
    expect(newer.mock.calls).toEqual([[new Step('b')]]);
  });

  it('draws the builder when there is no child', () => {
    render(
      <SingleStateBlocProvider
        value={new StepBloc(new Step('a'))}
        child={<BlocListener type={StepBloc} listener={() => {}} builder={() => <p>built</p>} />}
      />,
    );
    expect(screen.getByText('built')).toBeInTheDocument();
  });
});

describe('MultiBlocListener', () => {
  const providers = (step: StepBloc, banner: BannerBloc, child: React.ReactNode) => (
    <SingleStateBlocProvider value={step} child={<SingleStateBlocProvider value={banner} child={child} />} />
  );

  // Both ways of giving the content must behave alike, so the same checks run for each.
  it.each([
    ['child', { child: <p>page</p> }],
    ['builder', { builder: () => <p>page</p> }],
  ])('runs every listener around the %s', async (_form, inner) => {
    const step = new StepBloc(new Step('a'));
    const banner = new BannerBloc('hello');
    const steps: string[] = [];
    const banners: string[] = [];
    render(
      providers(
        step,
        banner,
        <MultiBlocListener
          listeners={[
            <BlocListener type={StepBloc} listener={(s) => steps.push(s.name)} />,
            <BlocListener type={BannerBloc} listener={(b) => banners.push(b)} />,
          ]}
          {...inner}
        />,
      ),
    );
    await flush();
    // Updating one holder must leave the other listener alone: the steps stay at ["a"] while the
    // banners gain "bye".
    await act(async () => banner.update('bye'));
    expect(steps).toEqual(['a']);
    expect(banners).toEqual(['hello', 'bye']);
    // Two listeners wrap the content, yet it is drawn once.
    expect(screen.getAllByText('page')).toHaveLength(1);
  });
});
