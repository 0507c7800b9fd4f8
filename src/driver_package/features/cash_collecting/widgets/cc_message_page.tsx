/*
 * Fills a list's place with an icon and a message while keeping pull to refresh available, by
 * wrapping its own scroll area in the refresh indicator.
 */
import { RefreshIndicator } from '../../../../base';
import { scaled, ZuvoTypography } from '../../../../zuvo_core_ui';
import { ImageUtil } from '../../../core/util/image_util';
import styles from './cc_message_page.module.css';
import { CCColors } from './cc_colors';
import { CCText } from './cc_text';

export interface CCMessagePageProps {
  /**
   * An asset path of the driver package; it is also written to `data-message-page`, which tells
   * one message page from another.
   */
  icon: string;
  message: string;
  /**
   * Handed to the indicator unchanged, so a returned promise reaches it too.
   */
  onRefresh: () => unknown;
}

/** A list's message (locked, empty) under its icon, centred in an area the driver can pull to refresh. */
export function CCMessagePage({ icon, message, onRefresh }: CCMessagePageProps) {
  return (
    <RefreshIndicator
      color={CCColors.blue}
      onRefresh={onRefresh}
      child={
        <div className={styles.area} data-refresh-scroll-area="">
          <div className={styles.page} data-message-page={icon}>
            {ImageUtil.assetDriverPackage(icon, { width: 120, height: 120 })}
            <div className={styles.gap} />
            <CCText text={message} style={{ ...ZuvoTypography.bodyB1, fontSize: scaled(16) }} color={CCColors.navy} textAlign="center" />
          </div>
        </div>
      }
    />
  );
}
