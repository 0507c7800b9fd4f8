/*
 * Checks the wrapper that gives a tap area its click cursor, in the second and third generations.
 * The wrapper has no role or label of its own, so the tests find the child and step up to its
 * parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ZuvoHoverEffect as ZuvoHoverEffect2 } from '../../../zuvo_core_ui_2';
import { ZuvoHoverEffect } from './zuvo_hover_effect';

describe('ZuvoHoverEffect', () => {
  it('shows the click cursor and passes taps to the child (second generation)', async () => {
    const onTap = vi.fn();
    render(<ZuvoHoverEffect2 child={<button onClick={onTap}>Pay</button>} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button.parentElement).toHaveStyle({ cursor: 'pointer' });
    // The tap goes to the child's own handler; the wrapper must not swallow it.
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports the pointer entering and leaving (third generation)', () => {
    const onEnter = vi.fn();
    const onExit = vi.fn();
    render(<ZuvoHoverEffect child={<span>Cell</span>} onEnter={onEnter} onExit={onExit} />);
    const region = screen.getByText('Cell').parentElement!;
    expect(region).toHaveStyle({ cursor: 'pointer' });
    // The callbacks sit on the wrapper, so the events are fired there and not on the text.
    fireEvent.pointerEnter(region);
    fireEvent.pointerLeave(region);
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
