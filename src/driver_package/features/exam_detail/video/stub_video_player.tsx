/*
 * Imitates a video player without loading anything: a button toggles the controller's isPlaying,
 * and a second button fires onEnded by hand. On mount the view subscribes to the controller, then
 * reports a made-up title, starts playback if the flags ask for it, and calls onReady. The
 * controller holds the playing state, and its listener call is what redraws the button text.
 */
import { useEffect, useReducer, useRef } from 'react';
import { ListenedVideoController } from './listened_video_controller';
import styles from './stub_video_player.module.css';
import type { VideoPlayerFacility, VideoPlayerViewProps } from './video_player_facility';

function StubPlayerView({ controller, bottomActions, topActions, onReady, onEnded }: VideoPlayerViewProps) {
  // Kept in a ref so that a new onReady function does not rerun the start-up effect, which would
  // report and announce readiness again.
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });
  const listened = controller instanceof ListenedVideoController ? controller : undefined;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Effects run in the order they are declared, so this subscription exists before the start-up
  // reports below and those reports redraw the view.
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
  useEffect(() => {
    if (!listened) return undefined;
    // Does nothing, since play and pause already update isPlaying through report.
    listened.command = () => undefined;
    listened.report({ metadataTitle: listened.videoId ? `Video ${listened.videoId}` : '' });
    // Without an id there is nothing to play, so autoPlay alone does not set isPlaying.
    if (listened.flags.autoPlay && listened.videoId) listened.report({ isPlaying: true });
    ready.current?.();
    return () => {
      listened.command = undefined;
    };
  }, [listened]);
  const id = controller.videoId;
  return (
    <div className={styles.player} data-video-player="stub" data-video-id={id ?? ''} data-playing={controller.isPlaying || undefined}>
      {topActions && <div className={styles.top}>{topActions}</div>}
      <div className={styles.picture}>
        {id ? (
          <button type="button" className={styles.play} onClick={() => (controller.isPlaying ? controller.pause() : controller.play())}>
            {controller.isPlaying ? 'Tạm dừng' : 'Phát'}
          </button>
        ) : (
          <span className={styles.error}>Không phát được video này</span>
        )}
        {id && (
          <button type="button" className={styles.end} onClick={() => onEnded?.()} aria-label="Kết thúc video">
            ■
          </button>
        )}
      </div>
      {bottomActions && <div className={styles.bottom}>{bottomActions}</div>}
    </div>
  );
}

/** A stand-in for the video host's player: a dark 16:9 box with play and pause, no network. */
export const stubVideoPlayer: VideoPlayerFacility = {
  createController: (videoId, flags) => new ListenedVideoController(videoId, flags),
  View: StubPlayerView,
};
