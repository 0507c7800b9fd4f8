/*
 * Draws stacks of pages and popups with NavigatorView and checks when a route counts as showing
 * some words, and when a watch for them fires. The functions under test read the drawn document,
 * so a case mounts its stack before it asks. Pushes made after mounting go through act, so that
 * the view has drawn them before the case goes on.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route } from './route';
import { routeSays, whenRouteSays } from './route_says';

const WORDS = 'The outcome is not known yet.';
/**
 * Without a text the page shows its own name, so page('held') does not contain WORDS.
 */
const page = (name: string, text = name) => new PageRoute({ settings: { name }, builder: () => <p>{text}</p> });
const dialog = (name: string, text = name) => new PopupRoute({ settings: { name }, builder: () => <p>{text}</p> });

/**
 * The routes are pushed before rendering, first one lowest, so the first drawing already has the
 * whole stack.
 */
function mount(...routes: Route[]): Navigator {
  const navigator = new Navigator();
  for (const route of routes) void navigator.push(route);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('routeSays', () => {
  const held = () => page('held');
  // Each row holds a factory, called inside the test, so every case builds its own routes; the
  // last entry is the expected answer.
  it.each([
    ['its own view shows them', () => { const route = page('held', WORDS); return { route, stack: [page('home'), route] }; }, true],
    ['a dialog of it shows them', () => { const route = held(); return { route, stack: [page('home'), route, dialog('failure', WORDS)] }; }, true],
    ['a sheet over a dialog of it shows them, spaced otherwise', () => { const route = held(); return { route, stack: [page('home'), route, dialog('loading'), dialog('sheet', '  The outcome\n is not   known yet. ')] }; }, true],
    ['only a page below it shows them', () => { const route = held(); return { route, stack: [page('below', WORDS), route] }; }, false],
    ['only a dialog of a page above it shows them', () => { const route = held(); return { route, stack: [page('home'), route, page('other'), dialog('failure', WORDS)] }; }, false],
    ['only the room of its own hold notice shows them', () => { const route = held(); route.setHoldNotice(<p>{WORDS}</p>); return { route, stack: [page('home'), route] }; }, false],
    ['it has left the stack', () => ({ route: page('gone', WORDS), stack: [page('home')] }), false],
  ])('when %s: %s', (_case, made, says) => {
    const { route, stack } = made();
    mount(...stack);
    expect(routeSays(route, WORDS)).toBe(says);
  });
});

describe('whenRouteSays', () => {
  it('tells at once when a view already shows the words, and once when they come later, then stops watching', async () => {
    const shown = page('held', WORDS);
    mount(page('home'), shown);
    const atOnce = vi.fn();
    whenRouteSays(shown, WORDS, atOnce);
    // No waiting is needed here: the words are already drawn, so the callback runs inside the
    // whenRouteSays call.
    expect(atOnce).toHaveBeenCalledTimes(1);

    const held = page('held');
    const navigator = mount(page('home'), held);
    const later = vi.fn();
    whenRouteSays(held, WORDS, later);
    expect(later).not.toHaveBeenCalled();
    act(() => void navigator.push(dialog('failure', WORDS)));
    // Mutation callbacks are delivered after the change and not during it, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    act(() => navigator.pop());
    act(() => void navigator.push(dialog('again', WORDS)));
    // A timer runs after pending mutation callbacks, so a watch still connected would have made
    // its second call by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('tells nothing once stopped', async () => {
    const held = page('held');
    const navigator = mount(page('home'), held);
    const told = vi.fn();
    const stop = whenRouteSays(held, WORDS, told);
    stop();
    act(() => void navigator.push(dialog('failure', WORDS)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(told).not.toHaveBeenCalled();
  });
});
