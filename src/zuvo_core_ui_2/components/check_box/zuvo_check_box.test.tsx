/*
 * Checks how each check box state is drawn and announced, and that the box holds no state of its
 * own. The drawn pieces are found by their `data-part` attribute and the accessible state through
 * the checkbox role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoCheckBox } from './zuvo_check_box';
import { ZuvoCheckBoxState, zuvoCheckBoxStateToString } from './zuvo_check_box_state';

/**
 * The `!` only quiets the type checker; the result is still null when the part isn't drawn, which
 * the mark check relies on.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`)!;

describe('second-generation ZuvoCheckBox', () => {
  // Each row gives state, fill, border, marked and disabled. A checked box has a transparent
  // border, and the two disabled states share their colours and differ only in the mark.
  it.each([
    [ZuvoCheckBoxState.checked, 0xff081f42, 0x00000000, true, false],
    [ZuvoCheckBoxState.unchecked, 0xffffffff, 0xff5e6d84, false, false],
    [ZuvoCheckBoxState.disabled, 0xffe1e3e8, 0xffc1c7d0, true, true],
    [ZuvoCheckBoxState.unselected_disabled, 0xffe1e3e8, 0xffc1c7d0, false, true],
  ])('%s: fill, border, mark and accessible state', (state, fill, border, marked, disabled) => {
    render(<ZuvoCheckBox state={state} ariaLabel="Xuất hoá đơn" />);
    const box = screen.getByRole('checkbox', { name: 'Xuất hoá đơn' });
    expect(box).toHaveAttribute('aria-checked', String(marked));
    // Tests presence, not value, so an enabled box must leave the attribute out rather than set it
    // to "false".
    expect(box.hasAttribute('aria-disabled')).toBe(disabled);
    expect(part('box')).toHaveStyle({ backgroundColor: argbToCss(fill), borderColor: argbToCss(border), width: '18px', height: '18px', borderRadius: '4px' });
    expect(part('box').style.borderWidth).toBe('1.5px');
    expect(part('mark') !== null).toBe(marked);
    expect(part('area')).toHaveStyle({ width: '24px', height: '24px' });
  });

  it('has no action: a tap reaches the owner row and the look stays until the owner rebuilds it', () => {
    const onRowTap = vi.fn();
    const { rerender } = render(
      <div onClick={onRowTap}>
        <ZuvoCheckBox state={ZuvoCheckBoxState.unchecked} ariaLabel="Xuất hoá đơn" />
      </div>,
    );
    // The click bubbles to the row's handler, but the state prop is unchanged, so the box must
    // still read unchecked.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onRowTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // Rendering the same tree again updates the mounted box instead of replacing it, which is what
    // allows its CSS transition to run.
    rerender(
      <div onClick={onRowTap}>
        <ZuvoCheckBox state={ZuvoCheckBoxState.checked} ariaLabel="Xuất hoá đơn" />
      </div>,
    );
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(part('box').style.transition).toContain('170ms');
  });

  it('prints its states in the enumeration form', () => {
    expect(zuvoCheckBoxStateToString(ZuvoCheckBoxState.unselected_disabled)).toBe('ZuvoCheckBoxState.unselected_disabled');
  });
});
