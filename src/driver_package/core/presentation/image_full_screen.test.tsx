/*
 * Shows the full-screen photo as a popup over a chat page and checks what it loads, what it shows
 * instead, and how it closes. Each test goes through one helper that builds a real navigator, so
 * closing is observed both in the route list and in the promise returned by the push.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MediaQuery, type MediaQueryData } from '../../../base';
import { Navigator, NavigatorView, PageRoute, PopupRoute } from '../../../platform';
import { ImageFullScreen } from './image_full_screen';

const PHONE: MediaQueryData = {
  size: { width: 390, height: 844 },
  padding: { left: 0, top: 0, right: 0, bottom: 0 },
  viewInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  textScaleFactor: 1,
};

/**
 * A page is pushed first so that a route remains once the popup is popped. The promise of the
 * second push is handed back, letting a test await the close.
 */
function open(url: string) {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>Trò chuyện</p> }));
  const closed = navigator.push(
    new PopupRoute({ alignment: 'bottom', barrierColor: 'transparent', builder: () => <ImageFullScreen url={url} /> }),
  );
  const { container } = render(<MediaQuery data={PHONE} child={<NavigatorView navigator={navigator} />} />);
  return { navigator, closed, container };
}

describe('ImageFullScreen', () => {
  it('loads a secure web address as wide as the screen, with the grey stand-in while it loads', () => {
    const { container } = open('https://cdn.example.test/chat/photo.jpg');

    // Matching on src proves that this exact address was requested, not merely that some picture
    // is present.
    const picture = container.querySelector('img[src="https://cdn.example.test/chat/photo.jpg"]');
    expect(picture).not.toBeNull();
    expect(picture).toHaveStyle({ width: '390px' });
    const standIn = container.querySelector('[data-image-stand-in]');
    expect(standIn).toHaveStyle({ width: '390px', height: '320px', background: 'rgb(225, 227, 232)' });
    expect(standIn?.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it.each([
    ['a device file path', '/data/user/0/cache/photo.jpg'],
    ['an empty text', ''],
    ['an address without a web scheme', 'ftp://cdn.example.test/photo.jpg'],
  ])('loads nothing for %s and shows the grey stand-in', (_, url) => {
    const { container } = open(url);

    // Inline data: pictures are left out of the search; any other img with a src would mean the
    // refused address, or something in its place, was loaded.
    expect(container.querySelector('img[src]:not([src^="data:"])')).toBeNull();
    expect(container.querySelector('[data-image-stand-in]')).toHaveStyle({ height: '320px' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('closes itself from the close icon 18 px from the left and 46 px from the top', async () => {
    const { navigator, closed } = open('https://cdn.example.test/chat/photo.jpg');
    const close = screen.getByRole('button', { name: 'Đóng' });
    expect(close).toHaveStyle({ position: 'absolute', left: '18px', top: '46px', width: '20px', height: '20px' });

    await userEvent.click(close);

    // The close button pops without a result, so the promise resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    // Only the chat page is left, so exactly one route was removed.
    expect(navigator.routes).toHaveLength(1);
  });
});
