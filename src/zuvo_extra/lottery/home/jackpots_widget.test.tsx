/*
 * Tests the jackpot cards inside a real Navigator and JackpotsBloc, with only getJackpots
 * replaced. Fake timers and a fixed clock make the countdown texts exact. The helper hands back
 * the getJackpots mock, so a test can count the loads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SingleStateBlocProvider } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import type { Jackpot } from '../core/model/jackpot';
import { JackpotsBloc } from './jackpots_bloc';
import { JackpotsWidget } from './jackpots_widget';

const NOW = new Date('2026-12-27T10:00:00Z').getTime();

async function showJackpots(first: Jackpot[]) {
  const getJackpots = vi.fn(async () => first);
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <SingleStateBlocProvider create={() => new JackpotsBloc({ getJackpots })} autoInit child={<JackpotsWidget onTap={() => undefined} />} /> }));
  render(<NavigatorView navigator={navigator} />);
  // Advancing by 0 ms lets the awaited getJackpots answer arrive and the cards render, without
  // moving the countdown.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  return getJackpots;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('JackpotsWidget', () => {
  it('counts down as dd:hh:mm:ss and reloads once at zero', async () => {
    const getJackpots = await showJackpots([{ category: 'Mega 6/45', openDate: NOW / 1000 + 3, jackpot1: '1 tỷ' }]);
    expect(screen.getByText('Thời gian còn lại: 00:00:00:03')).toBeDefined();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Thời gian còn lại: 00:00:00:02')).toBeDefined();
    // The draw is 3 s after NOW, so zero falls inside these 10 s. The mock answers with the same
    // openDate, now past, and the count must stay at 2: the first load and one reload.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(getJackpots).toHaveBeenCalledTimes(2);
  });

  it('a draw already past shows zero and reloads nothing; Keno with 0 says it runs all week; no prize says it is updating', async () => {
    const getJackpots = await showJackpots([
      { category: 'Power 6/55', openDate: NOW / 1000 - 30 },
      { category: 'Keno', openDate: 0, jackpot1: '' },
    ]);
    expect(screen.getByText('Thời gian còn lại: 00:00:00:00')).toBeDefined();
    expect(screen.getByText('Cả tuần, 10 phút/1 kỳ quay')).toBeDefined();
    // Both a missing jackpot1 and an empty one count as no prize.
    expect(screen.getAllByText('Giải thưởng đang cập nhật')).toHaveLength(2);
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    expect(getJackpots).toHaveBeenCalledTimes(1);
  });

  it('no jackpots from the server: the two default cards, the first in blue', async () => {
    await showJackpots([]);
    const cards = document.querySelectorAll<HTMLElement>('[data-jackpot]');
    // The DOM gives colours back as rgb, so #1A6CEA reads as 26, 108, 234 and #26AA53 as 38, 170,
    // 83.
    expect([...cards].map((card) => [card.dataset['jackpot'], card.style.borderColor])).toEqual([
      ['Power 6/55', 'rgb(26, 108, 234)'],
      ['Mega 6/45', 'rgb(38, 170, 83)'],
    ]);
  });
});
