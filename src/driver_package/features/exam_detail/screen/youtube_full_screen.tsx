import { useEffect, useReducer, useRef } from 'react';
import { BoxFit, ZuvoSafeArea, AssetRegistry, SHARED_PICTURES, useOwnedHolder } from '../../../../base';
import { useNavigator } from '../../../../platform';
import { ZuvoImage } from '../../../../zuvo_core_ui';
import { convertUrlToId } from '../video/convert_url_to_id';
import { videoPlayerFacility } from '../video/video_player_facility';
import { DEFAULT_PLAYER_FLAGS } from '../video/youtube_player_flags';
import styles from './youtube_full_screen.module.css';

AssetRegistry.add(SHARED_PICTURES);

const WHITE = 0xffffffff;

/** A test video on a page of its own, from its start, with its own player. */
export function ZuvoYoutubeFullScreen({ url }: { url: string }) {
  const navigator = useNavigator();
  const facility = videoPlayerFacility();
  // Disposed once the page has gone, not by a development re-mount: a disposed controller takes no report of its player.
  const controller = useOwnedHolder(() => facility.createController(convertUrlToId(url), DEFAULT_PLAYER_FLAGS));
  const ready = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // The title follows the video's metadata once the player is ready, outside its own full-screen mode.
    const listener = () => {
      if (ready.current && !controller.isFullScreen) redraw();
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.pause();
    };
  }, [controller]);
  const { View } = facility;
  const title = (
    <span className={styles.title} data-video-title="">
      {controller.metadataTitle}
    </span>
  );
  return (
    <div className={styles.page} data-screen="video_full_screen">
      <ZuvoSafeArea
        child={
          <div className={styles.stack}>
            <div className={styles.player}>
              <View
                controller={controller}
                topActions={title}
                onReady={() => {
                  ready.current = true;
                  redraw();
                }}
              />
            </div>
            <button type="button" className={styles.close} aria-label="Đóng" onClick={() => navigator.pop()}>
              <ZuvoImage path="assets/images/foundations/ic_outline_close.png" package="zuvo_core_ui" width={20} height={20} color={WHITE} fit={BoxFit.contain} />
            </button>
          </div>
        }
      />
    </div>
  );
}
