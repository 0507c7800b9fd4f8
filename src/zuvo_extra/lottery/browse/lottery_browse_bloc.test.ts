/*
 * Checks which address the browse bloc settles on and when it reports an error. Each case builds a
 * bloc over a stubbed service, starts it with init, lets the unawaited load finish and then reads
 * the state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GetLuckybestWebviewData } from '../core/model/get_luckybest_webview_data';
import { LotteryBrowseBloc, LotteryBrowseStateId } from './lottery_browse_bloc';

/**
 * The first game has a page of its own; the second has an entry without a link, which must fall
 * back to the start page.
 */
const SHOP: GetLuckybestWebviewData = {
  webLink: 'https://shop/start',
  detailWebLink: [{ category: 'Keno', webLink: 'https://shop/keno' }, { category: 'Mega 6/45' }],
};

/**
 * Passing an Error as the shop makes the start-page request reject with it; the history request
 * succeeds regardless.
 */
function blocFor(merchant: string, openHistory: boolean, category: string, shop: GetLuckybestWebviewData | Error = SHOP) {
  const service = {
    getLuckyBestWebview: vi.fn(async () => (shop instanceof Error ? Promise.reject(shop) : shop)),
    getLuckyBestHistoryWebview: vi.fn(async () => ({ webLink: 'https://shop/history' })),
  };
  return { bloc: new LotteryBrowseBloc(merchant, openHistory, category, service), service };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a load over these stubs is
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LotteryBrowseBloc', () => {
  it.each<[string, boolean, string, string]>([
    ['the history ignores the category', true, 'Keno', 'https://shop/history'],
    ["a game's own page", false, 'Keno', 'https://shop/keno'],
    ['a game whose entry has no link: the start page', false, 'Mega 6/45', 'https://shop/start'],
    ['a game no entry carries: the start page', false, 'Max3D', 'https://shop/start'],
    ['no game: the start page', false, '', 'https://shop/start'],
  ])('%s', async (_name, openHistory, category, url) => {
    const { bloc } = blocFor('luckybest', openHistory, category);
    bloc.init();
    await settle();
    expect(bloc.state).toMatchObject({ id: LotteryBrowseStateId.doneLoading, url });
  });

  it('another merchant asks nothing and stays loading', async () => {
    const { bloc, service } = blocFor('other', false, '');
    bloc.init();
    await settle();
    // Loading is the initial state: load returns before it touches the service or the state.
    expect(bloc.state.id).toBe(LotteryBrowseStateId.loading);
    expect(service.getLuckyBestWebview).not.toHaveBeenCalled();
  });

  it('a failed or empty address ends in the error state; a retry asks again', async () => {
    const { bloc, service } = blocFor('luckybest', false, '', new Error('down'));
    bloc.init();
    await settle();
    expect(bloc.state.id).toBe(LotteryBrowseStateId.error);
    // Replaces the rejecting stub for one call, so the retry is the request that succeeds.
    service.getLuckyBestWebview.mockResolvedValueOnce(SHOP);
    bloc.retry();
    await settle();
    expect(bloc.state.url).toBe('https://shop/start');
    // An empty answer object has no link, which ends in the error state without anything being
    // thrown.
    const empty = blocFor('luckybest', false, '', {});
    empty.bloc.init();
    await settle();
    expect(empty.bloc.state.id).toBe(LotteryBrowseStateId.error);
  });
});
