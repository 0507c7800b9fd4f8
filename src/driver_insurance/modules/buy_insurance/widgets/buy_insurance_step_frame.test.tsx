/*
 * Checks that the step frame folds its bottom bar while the keyboard is up, and that the system
 * back leaves a step on iOS but not on Android. Step feeds the frame a MediaQuery whose bottom
 * inset stands for the keyboard.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../../base';
import { setHostPlatform } from '../../../../platform';
import { renderInsuranceRoute } from '../../../testing/render_insurance_route';
import { BuyInsuranceStepFrame } from './buy_insurance_step_frame';

afterEach(() => vi.useRealTimers());

/**
 * Step replaces this with its state setter when it renders, so a test must render first and call
 * it inside act.
 */
let showKeyboard: (shown: boolean) => void = () => undefined;

function Step() {
  const [keyboard, setKeyboard] = useState(false);
  showKeyboard = setKeyboard;
  const data = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: { ...EDGE_INSETS_ZERO, bottom: keyboard ? 280 : 0 }, textScaleFactor: 1 };
  return <MediaQuery data={data} child={<BuyInsuranceStepFrame title="Bảo hiểm xe máy" screen="step" bottom={<button type="button">Tiếp tục</button>}>form</BuyInsuranceStepFrame>} />;
}

const bar = () => document.querySelector('[data-bottom-bar]')?.getAttribute('data-bottom-bar');

describe('the purchase step frame', () => {
  it('folds the bottom bar over 300 ms while the keyboard is up and opens it again after', () => {
    vi.useFakeTimers();
    renderInsuranceRoute(() => <Step />);
    expect(bar()).toBe('open');
    act(() => showKeyboard(true));
    expect(bar()).toBe('closing');
    // One millisecond short of the 300, so the next step of 1 ms pins the exact end of the fold.
    act(() => vi.advanceTimersByTime(299));
    expect(bar()).toBe('closing');
    act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBe('closed');
    act(() => showKeyboard(false));
    act(() => vi.advanceTimersByTime(300));
    expect(bar()).toBe('open');
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the system back leaves the step: %s', async (platform, leaves) => {
    setHostPlatform(platform);
    const { navigator } = renderInsuranceRoute(() => <Step />);
    expect(screen.getByText('form')).toBeInTheDocument();
    await act(async () => void (await navigator.maybePop()));
    // A single remaining route means the step was popped; on Android it must still be on the
    // stack.
    expect(navigator.routes.length === 1).toBe(leaves);
  });
});
