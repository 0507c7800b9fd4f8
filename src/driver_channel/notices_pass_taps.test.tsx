/*
 * Shows each kind of floating notice in a shared overlay and checks that taps go through it
 * everywhere except on its buttons. The notices are kept as functions in a table, so each is
 * created only inside its own test, after the overlay has been rendered. Fake timers keep a timed
 * notice from expiring during the checks.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asShownText, MediaQuery, OverlayLayer, ToastType as SharedToastType, ToastWidget as SharedToast, type MediaQueryData } from '../base';
import { ToastType as DriverToastType, ToastWidget as DriverToast } from '../driver_core';
import { ZuvoSnackBar as FirstSnackBar, ZuvoSnackBarItem as FirstItem } from '../zuvo_core_ui';
import { ZuvoSnackBar as SecondSnackBar, ZuvoSnackBarItem as SecondItem } from '../zuvo_core_ui_2';
import { ZuvoSnackBar as ThirdSnackBar, ZuvoSnackBarItem as ThirdItem } from '../zuvo_core_ui_3';

const media: MediaQueryData = {
  size: { width: 360, height: 640 },
  padding: { left: 0, top: 24, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

const WORDS = 'Đơn hàng đã được cập nhật trạng thái';

beforeEach(() => {
  vi.useFakeTimers();
  render(<MediaQuery data={media} child={<OverlayLayer />} />);
});

afterEach(() => {
  // Runs out the timed notices while the clock is still fake; going back to real timers first
  // would leave their pending timeouts unfired.
  act(() => vi.advanceTimersByTime(10_000));
  act(() => FirstSnackBar.hide());
  vi.useRealTimers();
});

// Every generation's floating notice, each as its screens show it.
const notices: [string, () => void][] = [
  ['the shared toast', () => new SharedToast().show(3000, asShownText(WORDS), SharedToastType.error)],
  ['the shared toast kept until closed', () => new SharedToast().showUntilClosed(asShownText(WORDS), SharedToastType.warning)],
  ['the driver toast', () => new DriverToast().show(asShownText(WORDS), DriverToastType.warning)],
  ['the first snack bar with its action', () => FirstSnackBar.show(FirstItem.general(asShownText(WORDS)))],
  ['the second snack bar', () => SecondSnackBar.show(SecondItem.failure(asShownText(WORDS)))],
  ['the third snack bar', () => ThirdSnackBar.show(ThirdItem.failure(asShownText(WORDS)))],
];

describe('a notice floating over the screen', () => {
  it.each(notices)('%s takes no tap on its words or its box, only on its own buttons', (_, show) => {
    act(show);
    const words = screen.getByText(WORDS);
    // The entry is the overlay's wrapper around one notice, and it bounds both checks below to
    // that notice.
    const entry = words.closest('[data-overlay-entry]') as HTMLElement;
    expect(entry.dataset['overlayEntry']).toBe('passes-taps');
    // Walks from the words up to the entry, leaving the entry itself out, because one box in
    // between that accepts pointer events would catch the tap.
    for (let at: HTMLElement | null = words; at && at !== entry; at = at.parentElement) expect(getComputedStyle(at).pointerEvents).toBe('none');
    // A notice without buttons yields an empty list here, where getAllByRole would throw.
    for (const button of within(entry).queryAllByRole('button')) expect(getComputedStyle(button).pointerEvents).toBe('auto');
  });
});
