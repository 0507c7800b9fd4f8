import { useEffect } from 'react';
import { useNavigator } from '../../../../platform';
import { PageRouteWidget } from '../../../core/config/page_route_widget';
import { DriverIcon } from '../../../core/presentation/driver_icon';
import { videoPlayerFacility, type VideoPlayerController } from '../video/video_player_facility';
import { ZuvoYoutubeFullScreen } from './youtube_full_screen';
import styles from './zuvo_youtube_player.module.css';

const AMBER_ACCENT = 0xffffd740;

export interface ZuvoYoutubePlayerProps {
  url: string;
  /** The caller's, kept for the life of its screen: this view only pauses it. */
  controller: VideoPlayerController;
}

/** A question's video, inline, with a way to the full-screen page. */
export function ZuvoYoutubePlayer({ url, controller }: ZuvoYoutubePlayerProps) {
  const navigator = useNavigator();
  const { View } = videoPlayerFacility();
  // Leaving the page, or a redraw without this video, pauses it; the controller stays the caller's.
  useEffect(() => () => controller.pause(), [controller]);
  const openFullScreen = () => {
    controller.pause();
    void PageRouteWidget.pageRoute(<ZuvoYoutubeFullScreen url={url} />, navigator);
  };
  const fullScreen = (
    <button type="button" className={styles.fullScreen} aria-label="Toàn màn hình" onClick={openFullScreen}>
      <DriverIcon icon="fullscreen" color={AMBER_ACCENT} />
    </button>
  );
  return (
    <div className={styles.inline} data-inline-video={url}>
      <View controller={controller} bottomActions={<div className={styles.actions}>{fullScreen}</div>} />
    </div>
  );
}
