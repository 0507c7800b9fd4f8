/*
 * Checks the preview of photos the host already has, opened through the real route function with
 * host-style arguments. The paging tests run on faked clocks and read the pager's position from
 * its data attribute. The others follow host paths through the file hand-off, the two ways of
 * closing, and the switch to a fresh capture. Since the arguments carry no limits, the preview's
 * defaults reach that capture as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharePreferenceManager } from '../../../../base';
import { HostFiles } from '../../../../platform';
import { flush, setupFoodPhotoHarness } from '../testing/food_photo_harness';
import { takingFoodDriverPhotoRoute } from './taking_food_driver_photo_route';

const harness = setupFoodPhotoHarness();

/**
 * Shaped like a file path on the device, so it has to be read through the host and not loaded as a
 * web address.
 */
const HOST_PATH = '/data/user/0/app/files/bill.jpg';
// As the host sends them; no limits, so the preview's defaults (at most 2, at least 1) apply.
const hostArguments = { engagement_id: 9001, delivery_id: 77, has_guidance: false, title: 'T' };

beforeEach(() => {
  // Drops the stored preferences so that one test's values do not carry into the next.
  SharePreferenceManager.prefs = undefined;
});

/**
 * A list with at least one text is what makes the route choose this preview over the capture.
 */
async function open(photos: string[]) {
  const navigator = harness.mount(takingFoodDriverPhotoRoute({ photos, ...hostArguments }));
  await flush();
  return navigator;
}

/**
 * Queries that answer null instead of throwing, because a missing arrow is an expected result
 * here.
 */
const arrows = () => ({ previous: screen.queryByRole('button', { name: 'Ảnh trước' }), next: screen.queryByRole('button', { name: 'Ảnh sau' }) });
/**
 * A fraction while the pager moves: 0.5 is halfway between the first and second page.
 */
const position = () => Number(document.querySelector('[data-pager-position]')!.getAttribute('data-pager-position'));

describe('PreviewUploadedPhotoScreen', () => {
  it('has no arrow for one photo', async () => {
    await open(['https://media.sample/1.jpg']);
    expect(arrows()).toEqual({ previous: null, next: null });
  });

  it('pages with the arrows over 300 ms, linearly, showing only the arrows that lead somewhere', async () => {
    await open(['https://media.sample/1.jpg', 'https://media.sample/2.jpg', 'https://media.sample/3.jpg']);
    // Faked after the page is open, and limited to the named clocks that frames and elapsed time
    // are taken from.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
    try {
      expect(arrows().previous).toBeNull();
      fireEvent.click(arrows().next!);
      await act(async () => void vi.advanceTimersByTime(150));
      // 150 of 300 ms at an even pace is half a page; an eased curve could pass the end checks but
      // is held to the midpoint here.
      expect(position()).toBeCloseTo(0.5, 1);
      // Halfway there the first page still counts as current, so no way back is offered yet.
      expect(arrows().previous).toBeNull();
      // 150 and 160 ms make 310, just past the end of the animation, so the position must be
      // exactly 1.
      await act(async () => void vi.advanceTimersByTime(160));
      expect(position()).toBe(1);
      expect(arrows().previous).not.toBeNull();
      expect(arrows().next).not.toBeNull();
      fireEvent.click(arrows().next!);
      await act(async () => void vi.advanceTimersByTime(320));
      expect(position()).toBe(2);
      expect(arrows().next).toBeNull();
      fireEvent.click(arrows().previous!);
      await act(async () => void vi.advanceTimersByTime(320));
      expect(position()).toBe(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not start on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('does not wrap when swiped past the last page', async () => {
    vi.useFakeTimers();
    await open(['https://media.sample/1.jpg', 'https://media.sample/2.jpg']);
    const pager = document.querySelector('[data-current-page]')!;
    // A drag from 300 to 50 moves 250 pixels to the left, which asks for the next page; the flush
    // afterwards lets the pager settle.
    const swipe = async (from: number, to: number) => {
      fireEvent.pointerDown(pager, { clientX: from, pointerId: 1 });
      fireEvent.pointerMove(pager, { clientX: to, pointerId: 1 });
      fireEvent.pointerUp(pager, { clientX: to, pointerId: 1 });
      await flush(20);
    };
    await swipe(300, 50);
    expect(pager).toHaveAttribute('data-current-page', '1');
    // The same swipe on the last of two pages has nowhere to go: the index stays 1 and does not
    // return to 0.
    await swipe(300, 50);
    expect(pager).toHaveAttribute('data-current-page', '1');
    expect(position()).toBe(1);
  });

  it('reads a host path through the hand-off, never a path the host did not give, and shows the placeholder for what it cannot show', async () => {
    // Reads one known path and fails for any other, standing in for a file the host can no longer
    // open.
    const read = vi.fn(async (path: string) => {
      if (path === HOST_PATH) return new Blob(['jpeg'], { type: 'image/jpeg' });
      throw new Error('unreadable');
    });
    HostFiles.install({ handOver: vi.fn(), read });
    const created = vi.fn(() => 'blob:host-picture');
    // The test DOM has no object URLs of its own, so both functions are supplied.
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    await open([HOST_PATH, '/data/user/0/app/files/broken.jpg', 'relative/picture.jpg']);
    // The relative path is missing from the calls: it is turned away before the host is asked.
    expect(read.mock.calls.map(([path]) => path)).toEqual([HOST_PATH, '/data/user/0/app/files/broken.jpg']);
    expect(document.querySelector(`[data-host-picture="${HOST_PATH}"]`)).toHaveAttribute('src', 'blob:host-picture');
    // One placeholder for the file that failed to read and one for the relative path.
    expect(document.querySelectorAll('[data-picture-missing]')).toHaveLength(2);
    // This path was not among the route's photos, so the hand-off rejects it itself; the unchanged
    // count below shows that the reader was not called.
    await expect(HostFiles.read('/etc/passwd')).rejects.toThrow('Only files the host named');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('closes the module through the host on close and on back, without popping', async () => {
    const navigator = await open(['https://media.sample/1.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'Đóng' }));
    await act(async () => void (await navigator.maybePop()));
    // One call from the button and one from the system back; the page stays because closing is
    // left to the host.
    expect(harness.hostCalls).toEqual([
      ['onCloseFlutterScreen', []],
      ['onCloseFlutterScreen', []],
    ]);
    expect(document.querySelector('[data-screen="preview_uploaded_photo"]')).not.toBeNull();
  });

  it('"Chụp lại ảnh": "Hủy bỏ" keeps the page; "OK" puts an empty capture with the same limits in its place', async () => {
    // The clock is faked to step over the button's tap guard, yet keeps moving so that ordinary
    // waits still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const navigator = await open(['https://media.sample/1.jpg', 'https://media.sample/2.jpg']);
    await user.click(screen.getByRole('button', { name: 'Chụp lại ảnh' }));
    await flush();
    expect(screen.getByText('Chọn chụp lại sẽ xóa tất cả những ảnh cũ mà bạn đã chụp. Bạn có muốn tiếp tục không?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Hủy bỏ' }));
    await flush();
    expect(document.querySelector('[data-screen="preview_uploaded_photo"]')).not.toBeNull();

    // The button ignores a tap within 500 ms of the one before.
    await act(async () => void (await vi.advanceTimersByTimeAsync(520)));
    await user.click(screen.getByRole('button', { name: 'Chụp lại ảnh' }));
    await flush();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(document.querySelector('[data-screen="preview_uploaded_photo"]')).toBeNull();
    expect(document.querySelector('[data-screen="taking_food_driver_photo"]')).not.toBeNull();
    // The capture took the preview's place instead of lying on top of it, so there is no old page
    // to go back to.
    expect(navigator.canPop()).toBe(false);
    // maxImages 2 from the preview's defaults, no photo yet.
    expect([...document.querySelectorAll('[data-slot]')].map((slot) => slot.getAttribute('data-slot-state'))).toEqual(['current', 'empty']);
  });
});
