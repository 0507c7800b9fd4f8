/** How a test video's player starts and what it offers. */
export interface YoutubePlayerFlags {
  autoPlay: boolean;
  hideThumbnail: boolean;
  loop: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  startAt: number;
  endAt?: number;
  useHybridComposition: boolean;
  hideControls: boolean;
  mute: boolean;
  isLive: boolean;
  disableDragSeek: boolean;
  forceHD: boolean;
  showLiveFullscreenButton: boolean;
}

/** The player facility's own defaults: the video starts playing once loaded. */
export const DEFAULT_PLAYER_FLAGS: YoutubePlayerFlags = {
  autoPlay: true,
  hideThumbnail: false,
  loop: false,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  useHybridComposition: true,
  hideControls: false,
  mute: false,
  isLive: false,
  disableDragSeek: false,
  forceHD: false,
  showLiveFullscreenButton: true,
};

/** A question's inline player: waits for the driver, loops, captions in English. */
export const INLINE_PLAYER_FLAGS: YoutubePlayerFlags = {
  ...DEFAULT_PLAYER_FLAGS,
  autoPlay: false,
  hideThumbnail: true,
  loop: true,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  useHybridComposition: false,
};
