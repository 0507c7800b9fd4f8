/*
 * Shows a video in an iframe and connects that frame to its controller through window messages.
 * The address is built from the controller's id and flags, and its origin then serves both as the
 * target of outgoing commands and as the filter for incoming messages. While the frame is mounted,
 * an effect lends the controller a command function and turns the player's messages into
 * controller reports and onReady or onEnded calls. Without an id there is no address, so an error
 * text takes the frame's place.
 */
import { useEffect, useRef } from 'react';
import styles from './embed_video_player.module.css';
import { ListenedVideoController } from './listened_video_controller';
import type { VideoPlayerFacility, VideoPlayerViewProps } from './video_player_facility';
import { videoPlayerSettings } from './video_player_settings';
import type { YoutubePlayerFlags } from './youtube_player_flags';

/** The embed page's address for the id and flags. */
export function embedAddress(videoId: string, flags: YoutubePlayerFlags, origin: string): string {
  // URLSearchParams escapes the values, including the page origin. The controls flag is inverted:
  // hideControls true gives controls=0.
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin,
    autoplay: flags.autoPlay ? '1' : '0',
    controls: flags.hideControls ? '0' : '1',
    mute: flags.mute ? '1' : '0',
    cc_load_policy: flags.enableCaption ? '1' : '0',
    cc_lang_pref: flags.captionLanguage,
    start: String(flags.startAt),
    playsinline: '1',
    fs: '0',
    rel: '0',
  });
  // Tested against undefined rather than for truth, so an endAt of 0 is still sent.
  if (flags.endAt !== undefined) query.set('end', String(flags.endAt));
  // The embed page loops only a playlist, so the video is its own one-item playlist.
  if (flags.loop) {
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  // The base already ends in one slash, so the id follows directly; encoding stops a slash or
  // question mark in the id from changing the path or query.
  return `${videoPlayerSettings.embedBase}${encodeURIComponent(videoId)}?${query.toString()}`;
}

interface PlayerMessage {
  event?: string;
  info?: unknown;
}

/**
 * Gives undefined for data that is not text, not JSON or not an object. The cast checks no fields,
 * which is why info is tested again where it is read.
 */
function readMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

function EmbedPlayerView({ controller, bottomActions, topActions, onReady, onEnded }: VideoPlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest callbacks live in a ref, so a parent passing new functions on each render does not
  // make the message effect detach and attach again.
  const callbacks = useRef({ onReady, onEnded });
  useEffect(() => {
    callbacks.current = { onReady, onEnded };
  });
  // A controller of another class still gets its picture, but no commands are wired and no reports
  // are made.
  const listened = controller instanceof ListenedVideoController ? controller : undefined;
  const id = controller.videoId;
  const address = id ? embedAddress(id, controller.flags, window.location.origin) : undefined;
  const playerOrigin = address ? new URL(address).origin : undefined;

  useEffect(() => {
    const element = frame.current;
    if (!element || !listened || !playerOrigin) return undefined;
    const post = (message: Record<string, unknown>) => element.contentWindow?.postMessage(JSON.stringify(message), playerOrigin);
    listened.command = (name) => post({ event: 'command', func: name === 'play' ? 'playVideo' : 'pauseVideo', args: [] });
    // Sent on load because a message posted earlier could meet a document that does not yet have
    // the player's origin, and the browser would drop it.
    const onLoad = () => post({ event: 'listening', id: 1, channel: 'widget' });
    // Only the player's own frame, from the player's origin, may report.
    const onMessage = (event: MessageEvent) => {
      // The frame's sandbox includes allow-same-origin; without it the messages would carry the
      // origin "null" and fail this test.
      if (event.source !== element.contentWindow || event.origin !== playerOrigin) return;
      const message = readMessage(event.data);
      if (message?.event === 'onReady') callbacks.current.onReady?.();
      if (message?.event === 'onStateChange' && typeof message.info === 'number') {
        // State 0 means ended and 1 playing. At the end onEnded runs first, then isPlaying becomes
        // false; paused (2) and buffering (3) also count as not playing.
        if (message.info === 0) callbacks.current.onEnded?.();
        listened.report({ isPlaying: message.info === 1 });
      }
      if (message?.event === 'infoDelivery' && typeof message.info === 'object' && message.info !== null) {
        const title = (message.info as { videoData?: { title?: unknown } }).videoData?.title;
        // Each report calls the listeners, so a repeated title is dropped here.
        if (typeof title === 'string' && title !== listened.metadataTitle) listened.report({ metadataTitle: title });
      }
    };
    element.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    // Once the command is cleared, play and pause on the controller still change isPlaying but
    // reach no frame.
    return () => {
      element.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      listened.command = undefined;
    };
  }, [listened, playerOrigin]);

  return (
    <div className={styles.player} data-video-player="embed" data-video-id={id ?? ''}>
      {topActions && <div className={styles.top}>{topActions}</div>}
      {address ? (
        <iframe
          ref={frame}
          className={styles.picture}
          src={address}
          title={controller.metadataTitle || 'Video'}
          allow="encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          sandbox="allow-scripts allow-same-origin allow-presentation"
        />
      ) : (
        <div className={`${styles.picture} ${styles.error}`}>Không phát được video này</div>
      )}
      {bottomActions && <div className={styles.bottom}>{bottomActions}</div>}
    </div>
  );
}

/** The video host's embed page in a frame, steered through its message interface. */
export const embedVideoPlayer: VideoPlayerFacility = {
  createController: (videoId, flags) => new ListenedVideoController(videoId, flags),
  View: EmbedPlayerView,
};
