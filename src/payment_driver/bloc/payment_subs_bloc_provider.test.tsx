/*
 * Renders the provider inside Suspense with a child that suspends on its first build, then looks
 * at which of the created holders were started. React may throw away a tree that suspends before
 * it has mounted and build it again, so `create` can run more than once for one provider on
 * screen. The test therefore records each holder made and counts starts, not creations.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PaymentSubsBloc } from './payment_subs_bloc';
import { PaymentSubsBlocProvider } from './payment_subs_bloc_provider';

function fakeHolder() {
  return { start: vi.fn(), dispose: vi.fn() } as unknown as PaymentSubsBloc & { start: ReturnType<typeof vi.fn> };
}

describe('PaymentSubsBlocProvider', () => {
  it('starts only the holder that reaches the screen, once, when a child still loads its code on the first build', async () => {
    const made: ReturnType<typeof fakeHolder>[] = [];
    let release!: () => void;
    const loading = new Promise<void>((resolve) => (release = resolve));
    let ready = false;
    void loading.then(() => (ready = true));
    function Child() {
      // Throwing the promise makes Suspense show its fallback; `ready` turns true once `release`
      // resolves that same promise, so the next attempt returns the paragraph.
      if (!ready) throw loading;
      return <p>ready</p>;
    }
    render(
      <Suspense fallback={<p>loading</p>}>
        <PaymentSubsBlocProvider
          create={() => {
            const holder = fakeHolder();
            made.push(holder);
            return holder;
          }}
          child={<Child />}
        />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      release();
      await loading;
    });
    expect(await screen.findByText('ready')).toBeInTheDocument();
    // `made` may hold more than one holder, so its length is not checked.
    const started = made.filter((holder) => holder.start.mock.calls.length > 0);
    expect(started).toHaveLength(1);
    expect(started[0]!.start).toHaveBeenCalledTimes(1);
  });
});
