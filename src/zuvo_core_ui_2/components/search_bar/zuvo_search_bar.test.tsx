/*
 * Runs the search bar against a real controller and checks both directions: typing reaches the
 * controller's listeners, and text set on the controller reaches the input. The delete button is
 * checked against its two conditions, focus and non-empty text. The last case also fixes the bar's
 * height and role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../../../base';
import { ZuvoSearchBar } from './zuvo_search_bar';

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * Uses queryByRole, which gives null where getByRole would throw, so absence can be asserted. The
 * pattern accepts the Vietnamese and the English label.
 */
const deleteButton = () => screen.queryByRole('button', { name: /xóa|clear/i });

describe('second-generation ZuvoSearchBar', () => {
  it('a bar whose controller holds text shows no delete button until focused; clearing hides it, focus stays', async () => {
    const controller = new TextEditingController('Hà');
    render(<ZuvoSearchBar controller={controller} placeholder="Tìm kiếm" />);
    // There is text but no focus yet, so the button must stay hidden.
    expect(deleteButton()).toBeNull();
    await userEvent.click(input());
    expect(deleteButton()).not.toBeNull();
    // Sends the press alone with no click after it, so clearing has to happen on pointerdown.
    fireEvent.pointerDown(deleteButton()!);
    expect(controller.text).toBe('');
    expect(deleteButton()).toBeNull();
    expect(input()).toHaveFocus();
  });

  it('hands every keystroke to the controller at once: the owner does any delaying', () => {
    // The fake clock starts before the bar renders, so a delay timer set by the bar would be under
    // the test's control.
    vi.useFakeTimers();
    try {
      const controller = new TextEditingController();
      const seen: string[] = [];
      controller.addListener(() => seen.push(controller.text));
      render(<ZuvoSearchBar controller={controller} />);
      fireEvent.change(input(), { target: { value: 'h' } });
      fireEvent.change(input(), { target: { value: 'ha' } });
      expect(seen).toEqual(['h', 'ha']);
      // One more second must add nothing, which rules out a late or repeated notification.
      act(() => void vi.advanceTimersByTime(1000));
      expect(seen).toEqual(['h', 'ha']);
    } finally {
      // Sits in finally so that a failed expectation does not leave the fake clock on for the next
      // test.
      vi.useRealTimers();
    }
  });

  it('follows text the owner sets, and is a 40 high search landmark', () => {
    const controller = new TextEditingController();
    render(<ZuvoSearchBar controller={controller} placeholder="Tìm kiếm" />);
    // The change comes from outside a React event, so act is needed to flush the redraw before the
    // input is read.
    act(() => {
      controller.text = 'Hà Nội';
    });
    expect(input().value).toBe('Hà Nội');
    expect(screen.getByRole('search')).toHaveStyle({ height: '40px' });
    expect(ZuvoSearchBar.preferredSize()).toEqual({ width: Infinity, height: 40 });
    expect(input()).toHaveAttribute('placeholder', 'Tìm kiếm');
  });
});
