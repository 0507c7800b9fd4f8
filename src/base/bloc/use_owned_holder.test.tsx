/*
 * Checks how often `useOwnedHolder` makes and disposes its holder, in plain and StrictMode trees.
 * A mock `create` records the holders made, `Holder` counts its own disposals, and microtasks are
 * flushed before counting, as the hook decides on disposal in one.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOwnedHolder } from './use_owned_holder';

class Holder {
  /**
   * A count rather than a flag, so a second disposal shows as 2.
   */
  disposed = 0;
  dispose(): void {
    this.disposed++;
  }
}

function Screen({ create }: { create: () => Holder }) {
  const holder = useOwnedHolder(create);
  return <span data-holder={String(holder.disposed)} />;
}

const flushMicrotasks = () => act(async () => {});

describe('useOwnedHolder', () => {
  it.each([
    ['plain', (tree: ReactNode) => tree],
    ['strict', (tree: ReactNode) => <StrictMode>{tree}</StrictMode>],
  ])('makes one holder across renders and disposes it once when the screen goes (%s)', async (_mode, wrap) => {
    // A holder that starts a load when made would ask twice if it were made twice.
    const create = vi.fn(() => new Holder());
    const { rerender, unmount } = render(wrap(<Screen create={create} />));
    rerender(wrap(<Screen create={create} />));
    await flushMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    const holder = create.mock.results[0]!.value as Holder;
    // Under StrictMode the simulated unmount's check has run by now and found the component
    // mounted again.
    expect(holder.disposed).toBe(0);
    unmount();
    await flushMicrotasks();
    expect(holder.disposed).toBe(1);
  });

  it('disposes once when the screen goes in the same task as its development double mount', async () => {
    const create = vi.fn(() => new Holder());
    const { unmount } = render(
      <StrictMode>
        <Screen create={create} />
      </StrictMode>,
    );
    // The re-mount's check has not run yet when the screen goes.
    unmount();
    // Two checks are queued here and both find the component gone: the first disposes, the second
    // stops at the `disposed` flag.
    await flushMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    expect((create.mock.results[0]!.value as Holder).disposed).toBe(1);
  });
});
