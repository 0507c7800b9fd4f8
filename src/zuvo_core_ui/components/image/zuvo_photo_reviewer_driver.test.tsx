/*
 * Drives the reviewer on a real navigator above a home page and reads its state from data
 * attributes: the current page from the carousel and the scale from each drawn picture. The
 * opening position is also tested directly as a pure function. Gesture cases send raw pointer
 * events and replace the viewport's measured rectangle, because a DOM without layout reports zero
 * sizes and a swipe of zero width turns no page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { initialPhotoPosition, ZuvoPhotoReviewerDriver } from './zuvo_photo_reviewer_driver';

const PHOTOS = ['/photos/a.jpg', '/photos/b.jpg', '/photos/c.jpg', '/photos/d.jpg'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function open(images: string[], initImage?: string) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ settings: { name: 'home' }, builder: () => <p>home</p> }));
  render(<NavigatorView navigator={navigator} />);
  // The show call returns nothing, so act is what makes the pushed page render before the test
  // looks at it.
  act(() => ZuvoPhotoReviewerDriver.show(navigator, images, { initImage }));
  return navigator;
}

const carousel = () => screen.getByRole('region', { name: 'Ảnh' });
const page = () => Number(carousel().dataset.page);
/**
 * A pair in the order previous, next, telling whether each arrow is drawn.
 */
const arrows = () => [screen.queryByRole('button', { name: 'Ảnh trước' }) !== null, screen.queryByRole('button', { name: 'Ảnh sau' }) !== null];
/**
 * Works for the current page and its direct neighbours; a page farther away is not in the
 * document, and the lookup would throw.
 */
const zoomOf = (index: number) => Number(document.querySelector<HTMLElement>(`[data-photo-page="${index}"] [data-photo-zoom]`)!.dataset.photoZoom);

describe('ZuvoPhotoReviewerDriver', () => {
  // The second case has "y" twice and opens at 1, the first occurrence. An empty string, a missing
  // value and an unknown path all open the first picture.
  it.each([
    [['x', 'y', 'z'], 'z', 2],
    [['x', 'y', 'z', 'y'], 'y', 1],
    [['x', 'y'], 'w', 0],
    [['x', 'y'], '', 0],
    [['x', 'y'], undefined, 0],
  ])('in %j opens %j at %i', (images, initImage, expected) => {
    expect(initialPhotoPosition(images, initImage)).toBe(expected);
  });

  it.each([
    ['one picture', PHOTOS.slice(0, 1), undefined, 0, [false, false]],
    ['the third of four', PHOTOS, PHOTOS[2], 2, [true, true]],
    ['the third of three', PHOTOS.slice(0, 3), PHOTOS[2], 2, [true, false]],
    ['a picture not in the list', PHOTOS, '/photos/z.jpg', 0, [false, true]],
  ])('%s: opens on page %i with arrows %j', (_case, images, initImage, expectedPage, expectedArrows) => {
    open(images, initImage);
    expect(page()).toBe(expectedPage);
    expect(arrows()).toEqual(expectedArrows);
  });

  it('moves with the arrows and the keys, never wrapping past the last picture', async () => {
    const user = userEvent.setup();
    open(PHOTOS.slice(0, 3), PHOTOS[1]);
    await user.click(screen.getByRole('button', { name: 'Ảnh sau' }));
    expect(page()).toBe(2);
    expect(arrows()).toEqual([true, false]);
    // The key handler sits on the carousel, so the keys reach it only while the focus is there or
    // inside it.
    carousel().focus();
    await user.keyboard('{ArrowRight}');
    expect(page()).toBe(2);
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(page()).toBe(0);
    expect(arrows()).toEqual([false, true]);
  });

  // Position 2 of four pages draws 1, 2 and 3. From the first or last position one neighbour would
  // be missing.
  it('draws only the pages next to the current one, each a contained picture', () => {
    open(PHOTOS, PHOTOS[2]);
    expect([...document.querySelectorAll('[data-photo-page]')].map((element) => element.getAttribute('data-photo-page'))).toEqual(['1', '2', '3']);
  });

  it('turns the page on a swipe past a fifth of the width, and not on a short one', () => {
    open(PHOTOS);
    vi.spyOn(carousel(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 500 }));
    // Start and end share the same height, so the whole movement is horizontal.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: from, clientY: 250, button: 0 });
      fireEvent.pointerMove(carousel(), { pointerId: 1, clientX: to, clientY: 250 });
      fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: to, clientY: 250 });
    };
    // With a width of 360 the page turns beyond 72 px: this move covers 40 and slides back, while
    // the next covers 200 and turns.
    swipe(300, 260);
    expect(page()).toBe(0);
    swipe(300, 100);
    expect(page()).toBe(1);
    swipe(100, 300);
    expect(page()).toBe(0);
    // Nothing before the first picture.
    swipe(100, 300);
    expect(page()).toBe(0);
  });

  it('zooms on a double tap and back out on the next; a zoomed picture pans instead of turning', () => {
    open(PHOTOS);
    vi.spyOn(carousel(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 500 }));
    // The tap lands on the centre of the 360 by 500 box, so the zoom adds no shift and the picture
    // stays centred.
    const tap = (time: number) => {
      fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 180, clientY: 250, button: 0, timeStamp: time });
      fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 180, clientY: 250, timeStamp: time });
    };
    tap(1000);
    expect(zoomOf(0)).toBe(1);
    tap(1150);
    expect(zoomOf(0)).toBe(2.5);

    // The picture is zoomed, so this 200 px drag becomes a pan. The same distance on an unzoomed
    // picture would turn the page.
    fireEvent.pointerDown(carousel(), { pointerId: 2, clientX: 300, clientY: 250, button: 0 });
    fireEvent.pointerMove(carousel(), { pointerId: 2, clientX: 100, clientY: 250 });
    fireEvent.pointerUp(carousel(), { pointerId: 2, clientX: 100, clientY: 250 });
    expect(page()).toBe(0);

    tap(5000);
    tap(5100);
    expect(zoomOf(0)).toBe(1);
  });

  it('zooms with two fingers', () => {
    open(PHOTOS);
    vi.spyOn(carousel(), 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 500 }));
    // The fingers start 60 px apart and end 120 apart, which doubles the scale. The first finger
    // alone begins a swipe, and the second turns it into a pinch, so the page must not change.
    fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 150, clientY: 250 });
    fireEvent.pointerDown(carousel(), { pointerId: 2, clientX: 210, clientY: 250 });
    fireEvent.pointerMove(carousel(), { pointerId: 2, clientX: 270, clientY: 250 });
    fireEvent.pointerUp(carousel(), { pointerId: 2 });
    fireEvent.pointerUp(carousel(), { pointerId: 1 });
    expect(zoomOf(0)).toBe(2);
    expect(page()).toBe(0);
  });

  // The home route below has to remain and become visible again.
  it('the close cross pops only the reviewer', async () => {
    const navigator = open(PHOTOS);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['home']);
    expect(screen.getByText('home')).toBeVisible();
  });
});
