/*
 * Renders small provider trees to check who starts and disposes a holder, and which holder a
 * lookup by class finds. `CountBloc` counts its `init` and `dispose` calls, so the creating form,
 * which owns its holder, can be told from the value form, which leaves it alone. Views look
 * holders up through React contexts, while `CheckoutBloc` uses `read`, which walks the chain of
 * provider scopes; both routes are covered.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { DependencyNotFoundException } from './dependency_not_found_exception';
import { LocatorMixin } from './locator_mixin';
import { SingleStateBloc } from './single_state_bloc';
import { SingleStateBlocProvider } from './single_state_bloc_provider';
import { useBloc } from './use_bloc';
import { useBlocState } from './use_bloc_state';

vi.mock('../utils/logging_utils', () => ({ log: vi.fn() }));

/**
 * Runs pending microtasks and lets the redraws they cause finish inside `act`. The tests await it
 * after unmounting, before they count disposals.
 */
const flushMicrotasks = () => act(async () => {});

class CountBloc extends SingleStateBloc<number> {
  initCalls = 0;
  disposeCalls = 0;

  constructor(start = 0) {
    super(start);
  }

  override init(): void {
    this.initCalls++;
    // The jump of 10 makes the start visible on screen: from the default 0, a view showing 10 was
    // drawn with the state set here.
    this.update(this.state + 10);
  }

  override dispose(): void {
    this.disposeCalls++;
    super.dispose();
  }
}

class NameBloc extends SingleStateBloc<string> {}

class ListBloc extends SingleStateBloc<string[]> {}
class TripListBloc extends ListBloc {}

/**
 * `init` depends on `read`, so it works only after the provider has pointed `read` at its scope;
 * on a holder made by hand the same call would throw.
 */
class CheckoutBloc extends LocatorMixin(SingleStateBloc<string>) {
  override init(): void {
    this.update(`paying as ${this.read(NameBloc).state}`);
  }
}

function Count() {
  return <span data-testid="count">{useBlocState(CountBloc)}</span>;
}

describe('SingleStateBlocProvider, creating form', () => {
  it('with autoInit calls init once, before the first view below reads a state', () => {
    const create = vi.fn(() => new CountBloc());
    const { rerender } = render(<SingleStateBlocProvider create={create} autoInit child={<Count />} />);
    // Nothing is awaited between the render and this check, so a 10 that arrived only through the
    // stream's microtask would come too late.
    expect(screen.getByTestId('count')).toHaveTextContent('10');
    rerender(<SingleStateBlocProvider create={create} autoInit child={<Count />} />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.results[0].value.initCalls).toBe(1);
  });

  it('without autoInit never calls init', () => {
    const bloc = new CountBloc();
    render(<SingleStateBlocProvider create={() => bloc} child={<Count />} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(bloc.initCalls).toBe(0);
  });

  it('disposes its holder when it leaves the tree', async () => {
    const bloc = new CountBloc();
    const { unmount } = render(<SingleStateBlocProvider create={() => bloc} child={<Count />} />);
    await flushMicrotasks();
    expect(bloc.disposeCalls).toBe(0);
    unmount();
    await flushMicrotasks();
    expect(bloc.disposeCalls).toBe(1);
  });

  it('survives the development re-mount: created, started and disposed once', async () => {
    const create = vi.fn(() => new CountBloc());
    // In development `StrictMode` runs effect cleanups once and sets the effects up again. A
    // cleanup that disposed at once would close a holder that is still in use.
    const { unmount } = render(
      <StrictMode>
        <SingleStateBlocProvider create={create} autoInit child={<Count />} />
      </StrictMode>,
    );
    await flushMicrotasks();
    const bloc = create.mock.results[0].value as CountBloc;
    expect(create).toHaveBeenCalledTimes(1);
    expect(bloc.initCalls).toBe(1);
    expect(bloc.disposeCalls).toBe(0);
    // `init` left the state at 10, so 11 is a real change. A disposed holder would drop it and the
    // view would stay at 10.
    await act(async () => bloc.update(11));
    expect(screen.getByTestId('count')).toHaveTextContent('11');
    unmount();
    await flushMicrotasks();
    expect(bloc.disposeCalls).toBe(1);
  });
});

describe('SingleStateBlocProvider, value form', () => {
  it('exposes the holder and leaves it usable after it leaves the tree', async () => {
    const bloc = new CountBloc(5);
    const { unmount } = render(<SingleStateBlocProvider value={bloc} child={<Count />} />);
    expect(screen.getByTestId('count')).toHaveTextContent('5');
    expect(bloc.initCalls).toBe(0);
    unmount();
    await flushMicrotasks();
    expect(bloc.disposeCalls).toBe(0);
    // A closed holder would ignore this update and keep 5, so reading 6 proves that it is still
    // open.
    bloc.update(6);
    expect(bloc.state).toBe(6);
  });
});

describe('lookup by class', () => {
  // The class name serves as test id, so several probes can stand in one tree. `String` turns the
  // list `['trip']` into the text trip.
  function Probe({ type }: { type: typeof CountBloc | typeof NameBloc | typeof ListBloc | typeof TripListBloc }) {
    const bloc = useBloc<SingleStateBloc<unknown>>(type);
    return <span data-testid={type.name}>{String(bloc.state)}</span>;
  }

  it('finds each class at its nearest provider without shadowing other classes', () => {
    // Each class has its own context, so the two `NameBloc` providers hide only each other: the
    // inner one wins, and the count passes through both.
    render(
      <SingleStateBlocProvider
        value={new CountBloc(1)}
        child={
          <SingleStateBlocProvider
            value={new NameBloc('outer')}
            child={
              <SingleStateBlocProvider
                value={new NameBloc('inner')}
                child={
                  <>
                    <Probe type={CountBloc} />
                    <Probe type={NameBloc} />
                  </>
                }
              />
            }
          />
        }
      />,
    );
    expect(screen.getByTestId('CountBloc')).toHaveTextContent('1');
    expect(screen.getByTestId('NameBloc')).toHaveTextContent('inner');
  });

  it('finds a holder by its own class and by the class it extends', () => {
    // The walk up the prototypes yields `TripListBloc`, then `ListBloc`, and stops at
    // `SingleStateBloc`, so one value is offered under two classes.
    render(
      <SingleStateBlocProvider
        value={new TripListBloc(['trip'])}
        child={
          <>
            <Probe type={TripListBloc} />
            <Probe type={ListBloc} />
          </>
        }
      />,
    );
    expect(screen.getByTestId('TripListBloc')).toHaveTextContent('trip');
    expect(screen.getByTestId('ListBloc')).toHaveTextContent('trip');
  });

  it('useBloc throws DependencyNotFoundException for a class nobody provides', () => {
    // React reports an error thrown during a render to the console, which would clutter the output
    // of an expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe type={NameBloc} />)).toThrow(DependencyNotFoundException);
  });
});

describe('LocatorMixin.read', () => {
  it('throws DependencyNotFoundException before a provider sets it', () => {
    const bloc = new CheckoutBloc('');
    let thrown: unknown;
    // Caught by hand because the test also inspects the `type` carried by the error.
    try {
      bloc.read(NameBloc);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DependencyNotFoundException);
    expect((thrown as DependencyNotFoundException<NameBloc>).type).toBe(NameBloc);
  });

  it('finds holders provided above the creating provider, also after the first build', () => {
    const checkout = new CheckoutBloc('');
    const name = new NameBloc('An');
    // No view is needed below the creating provider, since `read` goes through the scope chain and
    // not through a rendered context.
    render(
      <SingleStateBlocProvider
        value={name}
        child={<SingleStateBlocProvider create={() => checkout} autoInit child={null} />}
      />,
    );
    expect(checkout.state).toBe('paying as An');
    expect(checkout.read(NameBloc)).toBe(name);
    expect(() => checkout.read(CountBloc)).toThrow(DependencyNotFoundException);
    // The search begins at the scope above, so a holder does not find itself even though its own
    // provider offers it to views below.
    expect(() => checkout.read(CheckoutBloc)).toThrow(DependencyNotFoundException);
  });
});
