/*
 * Checks the four looks and the line printed on removal, reading the styled pieces by their
 * data-part names.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../../base';
import { ZuvoCheckBox } from './zuvo_check_box';
import { ZuvoCheckBoxState } from './zuvo_check_box_state';

/**
 * Can be null despite the assertion: an unmarked box has no mark part.
 */
const part = (name: string) => document.querySelector<HTMLElement>(`[data-part="${name}"]`)!;

describe('third-generation ZuvoCheckBox', () => {
  // Disabled is still ticked; its unticked partner is unselected_disabled. Colours with alpha 00
  // are transparent.
  it.each([
    [ZuvoCheckBoxState.checked, 0xffffd200, 0x00000000, true],
    [ZuvoCheckBoxState.unchecked, 0x00000000, 0xff878e94, false],
    [ZuvoCheckBoxState.disabled, 0xffffe03f, 0x00000000, true],
    [ZuvoCheckBoxState.unselected_disabled, 0x00000000, 0xffcfd2d4, false],
  ])('%s: fill, border and mark', (state, fill, border, marked) => {
    render(<ZuvoCheckBox state={state} ariaLabel="Đã nạp" />);
    expect(screen.getByRole('checkbox', { name: 'Đã nạp' })).toHaveAttribute('aria-checked', String(marked));
    expect(part('box')).toHaveStyle({ backgroundColor: argbToCss(fill), borderColor: argbToCss(border), width: '20px', height: '20px' });
    expect(part('box').style.borderWidth).toBe('1.9px');
    expect(part('mark') !== null).toBe(marked);
  });

  it('writes its line when it goes away', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { unmount } = render(<ZuvoCheckBox state={ZuvoCheckBoxState.checked} />);
    // Rendering alone must not print the line, so the later call can come just from unmounting.
    expect(log).not.toHaveBeenCalledWith('ZuvoCheckBoxWidget');
    unmount();
    expect(log).toHaveBeenCalledWith('ZuvoCheckBoxWidget');
  });
});
