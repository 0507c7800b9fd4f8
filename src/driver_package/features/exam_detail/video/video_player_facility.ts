import type { ComponentType, ReactNode } from 'react';
import { registerTestReset } from '../../../../platform';
import { embedVideoPlayer } from './embed_video_player';
import { stubVideoPlayer } from './stub_video_player';
import { videoPlayerSettings } from './video_player_settings';
import type { YoutubePlayerFlags } from './youtube_player_flags';

/** One video of the video host, addressed by its id. */
export interface VideoPlayerController {
  readonly videoId: string | undefined;
  readonly flags: YoutubePlayerFlags;
  /** The video's title once the player knows it. */
  readonly metadataTitle: string;
  /** The player's own full-screen mode. */
  readonly isFullScreen: boolean;
  readonly isPlaying: boolean;
  play(): void;
  pause(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** Drawn under the picture, left to right. */
  bottomActions?: ReactNode;
  /** Drawn over the picture's top edge. */
  topActions?: ReactNode;
  onReady?: () => void;
  onEnded?: () => void;
}

/** The player of the video host; the browser suite puts a stand-in in its place. */
export interface VideoPlayerFacility {
  createController(videoId: string | undefined, flags: YoutubePlayerFlags): VideoPlayerController;
  readonly View: ComponentType<VideoPlayerViewProps>;
}

const builtIn = (): VideoPlayerFacility => (videoPlayerSettings.useStub ? stubVideoPlayer : embedVideoPlayer);

let current: VideoPlayerFacility | undefined;

export function videoPlayerFacility(): VideoPlayerFacility {
  return current ?? builtIn();
}

/** None puts the build's player back. */
export function setVideoPlayerFacility(facility: VideoPlayerFacility | undefined): void {
  current = facility;
}

registerTestReset(() => setVideoPlayerFacility(undefined));
