/*
 * Checks the flags without any view: each case feeds a fresh bloc offsets or taps and compares
 * what its streams published. Listeners are added before the events where past values would be
 * lost, and after them where replay is the point.
 */
import { describe, expect, it } from 'vitest';
import { StickerBloc } from './sticker_bloc';

/**
 * Must be called before the first offset, because the header streams keep nothing for late
 * subscribers.
 */
function record(bloc: StickerBloc) {
  const seen = { first: [] as boolean[], last: [] as boolean[] };
  bloc.headerFristStream.subscribe((value) => seen.first.push(value));
  bloc.headerLastStream.subscribe((value) => seen.last.push(value));
  return seen;
}

describe('StickerBloc', () => {
  // In [30, -4, -10, 0] the flag flips at 30, -4 and 0, while -10 finds it already off and
  // publishes nothing. A first -5 likewise meets a flag that starts off.
  it.each([
    // case, offsets in order, published values
    ['shown from the first event at 0', [0], [true]],
    ['published only on change', [0, 10, 200, 5], [true]],
    ['hidden only by an overscroll above the top', [30, -4, -10, 0], [true, false, true]],
    ['a negative first event publishes nothing', [-5], []],
  ])('first header: %s', (_case, offsets, published) => {
    const bloc = new StickerBloc();
    const seen = record(bloc);
    for (const pixels of offsets) bloc.addOffsetHeaderFirst(pixels);
    expect(seen.first).toEqual(published);
  });

  // In the last row 1 is past a size of 0 and shows the header; once the size is 400, an offset of
  // 100 hides it again.
  it.each([
    // case, [pixels, sizeGroup] in order, published values
    ['past the first section shows it', [[501, 500]], [true]],
    ['exactly at the first section does not', [[500, 500]], []],
    ['back at or above it hides it', [[600, 500], [700, 500], [500, 500]], [true, false]],
    ['before the measurement any positive offset shows it', [[1, 0], [100, 400]], [true, false]],
  ])('last header: %s', async (_case, events, published) => {
    const bloc = new StickerBloc();
    const seen = record(bloc);
    for (const [pixels, sizeGroup] of events) await bloc.addOffsetHeaderLast(pixels, sizeGroup);
    expect(seen.last).toEqual(published);
  });

  // The view's scroll listener does not await this call, so the flag has to be right as soon as it
  // returns.
  it('does the work of addOffsetHeaderLast before it first yields', () => {
    const bloc = new StickerBloc();
    void bloc.addOffsetHeaderLast(10, 0);
    expect(bloc.isHeaderLastShown).toBe(true);
  });

  it('gives late listeners the last collapse flag but no past header flag', () => {
    const bloc = new StickerBloc();
    bloc.addOffsetHeaderFirst(0);
    bloc.collapseFirst();
    bloc.collapseLast();
    // The second tap flips the flag back, and a replay of one value hands over just that false,
    // not true and then false.
    bloc.collapseLast();
    const seen: Record<string, boolean[]> = { first: [], last: [], header: [] };
    bloc.collapseFirstStream.subscribe((value) => seen.first.push(value));
    bloc.collapseLastStream.subscribe((value) => seen.last.push(value));
    bloc.headerFristStream.subscribe((value) => seen.header.push(value));
    expect(seen).toEqual({ first: [true], last: [false], header: [] });
    expect([bloc.iscollapseFirst, bloc.iscollapseLast]).toEqual([true, false]);
  });

  // The replay buffer is empty until a tap, so a listener has to bring its own starting value.
  it('gives nothing to a collapse listener before the first tap', () => {
    const values: boolean[] = [];
    new StickerBloc().collapseLastStream.subscribe((value) => values.push(value));
    expect(values).toEqual([]);
  });

  it('closes every stream on dispose', () => {
    const bloc = new StickerBloc();
    const closed: string[] = [];
    for (const [name, stream] of Object.entries({
      headerFirst: bloc.headerFristStream,
      headerLast: bloc.headerLastStream,
      collapseFirst: bloc.collapseFirstStream,
      collapseLast: bloc.collapseLastStream,
    })) {
      stream.subscribe({ complete: () => closed.push(name) });
    }
    bloc.dispose();
    expect(closed.sort()).toEqual(['collapseFirst', 'collapseLast', 'headerFirst', 'headerLast']);
  });
});
