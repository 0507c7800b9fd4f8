/*
 * Tests the logic behind the help-centre home without rendering it: the search bloc's handling of
 * overlapping requests, the listing bloc's two loads, and the service grid's layout. The blocs get
 * plain objects with mocked service methods. Where the order of answers matters, deferred promises
 * let a test settle each request at a chosen moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HelpItem, HelpItemType, OpenPageBuilderAction } from '../core/help_item';
import { collapsibleGridRows } from './collapsible_grid';
import { HelpCenterSearchBloc, HelpCenterSearchStateId } from './help_center_search_bloc';
import { HelpItemListingBloc, HelpListingStatus } from './help_item_listing_bloc';

const item = (id: string) => new HelpItem('', `Trang ${id}`, new OpenPageBuilderAction(id));

/**
 * Exposes a promise's resolve and reject; the executor runs synchronously, so both are assigned
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('HelpCenterSearchBloc', () => {
  it('shows only the answer to the latest keyword, even when the first answer comes last', async () => {
    const answers = new Map([
      ['t', deferred<HelpItem[]>()],
      ['ta', deferred<HelpItem[]>()],
    ]);
    const search = vi.fn((content: string) => answers.get(content)!.promise);
    const bloc = new HelpCenterSearchBloc({ search });
    const first = bloc.onUserSearch('t');
    const second = bloc.onUserSearch('ta');
    // Neither request has been answered here, so the bloc must still be busy.
    expect(bloc.state.id).toBe(HelpCenterSearchStateId.searching);
    answers.get('ta')!.resolve([item('2')]);
    await second;
    // The stale answer for t arrives after ta has been answered; awaiting first gives it the
    // chance to overwrite the state, which the last check rules out.
    answers.get('t')!.resolve([item('1')]);
    await first;
    expect(search.mock.calls.map(([content]) => content)).toEqual(['t', 'ta']);
    expect(bloc.state).toMatchObject({ id: HelpCenterSearchStateId.idle, latestSearchKeyword: 'ta', searchResults: [item('2')] });
  });

  it('sends nothing for the keyword already shown, and clearing drops the answer in flight', async () => {
    const late = deferred<HelpItem[]>();
    // The first call answers at once and the second hangs on late until the test resolves it.
    const search = vi.fn().mockResolvedValueOnce([item('1')]).mockReturnValueOnce(late.promise);
    const bloc = new HelpCenterSearchBloc({ search });
    await bloc.onUserSearch('xe');
    await bloc.onUserSearch('xe');
    expect(search).toHaveBeenCalledTimes(1);
    const pending = bloc.onUserSearch('xe máy');
    // Clears while the second request is open; its item 9 arrives next and must not show up in the
    // empty results.
    await bloc.onUserSearch('');
    late.resolve([item('9')]);
    await pending;
    expect(bloc.state).toMatchObject({ id: HelpCenterSearchStateId.idle, latestSearchKeyword: '', searchResults: [] });
  });

  it('a failed search stops the busy sign and keeps the results shown', async () => {
    const search = vi.fn().mockResolvedValueOnce([item('1')]).mockRejectedValueOnce(new Error('down'));
    const bloc = new HelpCenterSearchBloc({ search });
    await bloc.onUserSearch('a');
    await bloc.onUserSearch('ab');
    // The keyword reported is a, the one the kept results belong to, not the failed ab.
    expect(bloc.state).toMatchObject({ id: HelpCenterSearchStateId.idle, latestSearchKeyword: 'a', searchResults: [item('1')] });
  });
});

describe('HelpItemListingBloc', () => {
  it('asks for common issues, then services, and publishes both', async () => {
    const getItemsByType = vi.fn(async (type: HelpItemType) => (type === HelpItemType.general ? [item('g')] : [item('s')]));
    const bloc = new HelpItemListingBloc({ getItemsByType });
    await bloc._loadData();
    expect(getItemsByType.mock.calls).toEqual([[HelpItemType.general], [HelpItemType.service]]);
    expect(bloc.state).toMatchObject({ status: HelpListingStatus.loaded, generalItems: [item('g')], serviceItems: [item('s')] });
  });

  it('either failure puts the listing in error', async () => {
    // The first load succeeds and the second fails, so item g was received yet must not be
    // offered.
    const bloc = new HelpItemListingBloc({ getItemsByType: vi.fn().mockResolvedValueOnce([item('g')]).mockRejectedValueOnce(new Error('Site not found')) });
    await bloc._loadData();
    expect(bloc.state.status).toBe(HelpListingStatus.error);
    expect(bloc.state.hasItems).toBe(false);
  });
});

describe('collapsibleGridRows', () => {
  const kinds = (count: number) => collapsibleGridRows(count).map((row) => row.map((cell) => (cell.kind === 'item' ? cell.index : cell.kind)));
  // With 4 columns and 8 rows, 32 fill the grid exactly; 33 give 31 items plus view-all; 5 need 2
  // rows, which is 8 cells, so 3 stay empty.
  it.each([
    [32, 8, 32, false, 0],
    [33, 8, 31, true, 0],
    [5, 2, 5, false, 3],
    [0, 0, 0, false, 0],
  ])('%i services: %i rows, %i items, view-all %s, %i empty cells', (count, rows, items, viewAll, empty) => {
    const cells = kinds(count).flat();
    expect(kinds(count)).toHaveLength(rows);
    expect(cells.filter((cell) => typeof cell === 'number')).toHaveLength(items);
    expect(cells.includes('viewAll')).toBe(viewAll);
    if (viewAll) expect(cells[31]).toBe('viewAll');
    expect(cells.filter((cell) => cell === 'empty')).toHaveLength(empty);
  });
});
