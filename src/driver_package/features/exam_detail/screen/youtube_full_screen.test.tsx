/*
 * Runs the full-screen video page inside a real navigator and StrictMode, with a stub in place of
 * the video player. It works the controls, then unmounts the tree and counts how often the
 * controller was disposed.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../../platform';
import { ListenedVideoController } from '../video/listened_video_controller';
import { stubVideoPlayer } from '../video/stub_video_player';
import { setVideoPlayerFacility } from '../video/video_player_facility';
import { ZuvoYoutubeFullScreen } from './youtube_full_screen';

beforeEach(() => setVideoPlayerFacility(stubVideoPlayer));

describe('ZuvoYoutubeFullScreen', () => {
  it('keeps one live player under the development double mount and disposes it once the page has gone', async () => {
    // Spying on the prototype counts disposals of every controller, including an extra one the
    // double mount might create; the real dispose still runs.
    const disposed = vi.spyOn(ListenedVideoController.prototype, 'dispose');
    const navigator = new Navigator();
    void navigator.push(new PageRoute({ builder: () => <ZuvoYoutubeFullScreen url="https://www.youtube.com/watch?v=Zuvo0000001" /> }));
    const view = render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    const player = document.querySelector('[data-video-player="stub"]')!;
    // It plays from the start, and the controls still reach it.
    expect(player).toHaveAttribute('data-playing', 'true');
    expect(document.querySelector('[data-video-title]')).toHaveTextContent('Video Zuvo0000001');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tạm dừng' })));
    expect(player).not.toHaveAttribute('data-playing');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Phát' })));
    expect(player).toHaveAttribute('data-playing', 'true');
    // StrictMode's simulated unmount has already happened by now, so a zero count shows that it
    // did not dispose the live controller.
    expect(disposed).not.toHaveBeenCalled();
    view.unmount();
    // Lets work left pending by the unmount finish before the count is read.
    await act(async () => {});
    expect(disposed).toHaveBeenCalledTimes(1);
  });
});
