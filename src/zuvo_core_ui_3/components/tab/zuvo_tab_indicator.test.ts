/*
 * Checks the indicator's line geometry on a single tab.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoTabIndicator } from './zuvo_tab_indicator';

describe('third-generation ZuvoTabIndicator', () => {
  it('draws the line across the whole tab, round ends included', () => {
    const indicator = new ZuvoTabIndicator({ borderSide: { color: 0xff1a6cea, width: 2 } });
    const tab = { left: 0, top: 0, width: 180, height: 40 };
    // A stroke of 2 is centred on y 39 and covers 38 to 40; each round end adds 1, so 1 to 179
    // fills 0 to 180.
    expect(indicator.paintLine(tab)).toEqual({ x1: 1, x2: 179, y: 39, strokeWidth: 2 });
    expect(indicator.paintedRect(tab)).toEqual({ left: 0, top: 38, width: 180, height: 2 });
  });
});
