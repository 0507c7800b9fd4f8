/*
 * Checks how the bottom bar turns button records, a layout type and the screen insets into markup.
 * A table pairs layout types with titles, the expected row or no row, and the drawn titles with
 * their fills. Separate cases cover row widths, a disabled record, the divider gap and the default
 * padding. Host platform and scale are shared state, so the cases that assert lengths set the
 * scale first.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { setHostPlatform } from '../../../platform';
import { ZuvoScale } from '../../common/zuvo_scale';
import { ZuvoButtonStateType } from '../buttons/zuvo_button_state_type';
import { ZuvoDialogButton } from '../dialog/zuvo_dialog_button';
import { ZuvoBottomAction } from './zuvo_bottom_action';
import { ZuvoBottomActionType } from './zuvo_bottom_action_type';

const entry = (title: string, state = ZuvoButtonStateType.normal) => new ZuvoDialogButton({ title, onPressed: () => undefined, state });
/**
 * 15 letters and spaces, past the 13 at which the bar gives up a row, so one such title anywhere
 * forces a column.
 */
const LONG = 'Thanh toán ngay';
const PRIMARY = 'rgb(255, 210, 0)';
const SECONDARY = 'rgb(230, 232, 234)';
const GHOST = 'rgba(255, 255, 255, 0)';

/**
 * Only the bottom padding varies; the bar's default bottom padding is worked out from this media
 * data.
 */
const media = (bottom: number) => ({ size: { width: 432, height: 768 }, padding: { ...EDGE_INSETS_ZERO, bottom }, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 });

function renderBar(buttons: ZuvoDialogButton[], type: ZuvoBottomActionType, extra: { showDivider?: boolean; bottomInset?: number } = {}) {
  return render(<MediaQuery data={media(extra.bottomInset ?? 0)} child={<ZuvoBottomAction buttons={buttons} type={type} showDivider={extra.showDivider} />} />);
}

/** Each button's title and fill, left to right, top to bottom. */
const drawn = () => screen.getAllByRole('button').map((button) => [button.textContent, button.style.backgroundColor]);
/**
 * False for a column and also for a lone button, which is drawn with neither layout wrapper.
 */
const isRow = () => document.querySelector('[data-layout="row"]') !== null;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setHostPlatform('android');
});

// Puts the platform back after the iOS case, since it outlives a single test.
afterEach(() => {
  setHostPlatform('android');
});

describe('ZuvoBottomAction layouts', () => {
  // Titles go in with the main action first. A row shows them reversed, so A ends at the right; a
  // column keeps the given order. The first case passes two titles to a one-button type and
  // expects B to be left out.
  it.each([
    [ZuvoBottomActionType.primary, ['A', 'B'], false, [['A', PRIMARY]]],
    [ZuvoBottomActionType.secondary, ['A'], false, [['A', SECONDARY]]],
    [ZuvoBottomActionType.seconPrimary, ['A', 'B'], true, [['B', SECONDARY], ['A', PRIMARY]]],
    [ZuvoBottomActionType.seconPrimary, [LONG, 'B'], false, [[LONG, PRIMARY], ['B', SECONDARY]]],
    [ZuvoBottomActionType.ghostPrimary, ['A', 'B'], true, [['B', GHOST], ['A', PRIMARY]]],
    [ZuvoBottomActionType.ghostPrimary, ['A', LONG], false, [['A', PRIMARY], [LONG, GHOST]]],
    [ZuvoBottomActionType.primarySeconVertical, ['A', 'B'], false, [['A', PRIMARY], ['B', SECONDARY]]],
    [ZuvoBottomActionType.threeAction, ['A', 'B', 'C'], true, [['C', SECONDARY], ['B', SECONDARY], ['A', PRIMARY]]],
    [ZuvoBottomActionType.threeAction, ['A', 'B', LONG], false, [['A', PRIMARY], ['B', SECONDARY], [LONG, SECONDARY]]],
    [ZuvoBottomActionType.fourAction, ['A', 'B', 'C', 'D'], true, [['D', SECONDARY], ['C', SECONDARY], ['B', SECONDARY], ['A', PRIMARY]]],
    [ZuvoBottomActionType.fourAction, ['A', 'B', 'C', LONG], false, [['A', PRIMARY], ['B', SECONDARY], ['C', SECONDARY], [LONG, SECONDARY]]],
  ])('%s with %j: row %s', (type, titles, row, expected) => {
    renderBar(titles.map((title) => entry(title)), type);
    expect(isRow()).toBe(row);
    expect(drawn()).toEqual(expected);
  });

  it('keeps the natural width of the trailing entries in a row and shares the rest', () => {
    renderBar([entry('A'), entry('B'), entry('C'), entry('D')], ZuvoBottomActionType.fourAction);
    const cells = [...document.querySelector('[data-layout="row"]')!.children] as HTMLElement[];
    // `flex: none` reads back as `0 0 auto`. With four entries, D and C keep their own width while
    // B and A split what is left.
    expect(cells.map((cell) => cell.style.flex)).toEqual(['0 0 auto', '0 0 auto', '1 1 0px', '1 1 0px']);
    expect(cells.map((cell) => cell.textContent)).toEqual(['D', 'C', 'B', 'A']);
  });

  it('draws a disabled record disabled', () => {
    renderBar([entry('Gửi', ZuvoButtonStateType.disabled)], ZuvoBottomActionType.primary);
    expect(screen.getByRole('button', { name: 'Gửi' })).toBeDisabled();
  });

  it('puts a divider and a 12 × factor gap above the buttons when asked', () => {
    // This screen size gives the factor 1.2, so the 12 gap is expected at 14.4px.
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const { container } = renderBar([entry('OK')], ZuvoBottomActionType.primary, { showDivider: true });
    const [divider, gap] = [...container.firstElementChild!.children] as HTMLElement[];
    expect(divider).toHaveAttribute('role', 'separator');
    expect(gap).toHaveStyle({ height: `${12 * 1.2}px` });
  });

  // With no inset the fallback 12 applies, giving 14.4px; on iOS an inset of 50 is expected to
  // yield 34, giving 40.8px.
  it.each([
    ['android', 0, 12],
    ['ios', 50, 34],
  ] as const)('%s with bottom inset %i: default bottom padding %i × factor', (platform, inset, bottom) => {
    setHostPlatform(platform);
    ZuvoScale.instance.init({ width: 432, height: 768 });
    const { container } = renderBar([entry('OK')], ZuvoBottomActionType.primary, { bottomInset: inset });
    // Without a divider the padded box is the bar's only child, hence also its last.
    expect(container.firstElementChild!.lastElementChild).toHaveStyle({
      paddingLeft: `${16 * 1.2}px`,
      paddingTop: '0px',
      paddingRight: `${16 * 1.2}px`,
      paddingBottom: `${bottom * 1.2}px`,
    });
  });
});
