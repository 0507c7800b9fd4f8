/*
 * Stacks an optional picture and title above content supplied by the caller, leaving out the
 * wrapper of whichever is empty.
 */
import type { ReactNode } from 'react';
import { isNotEmpty } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import { ImageUtil } from '../../core/util/image_util';
import styles from './schedule_error_layout.module.css';

/**
 * Null, undefined and an empty string all count as absent for image and title. Content is required
 * and rendered as given, without an emptiness check.
 */
export interface ScheduleErrorLayoutProps {
  image?: string | null;
  title?: string | null;
  content: ReactNode;
}

/** The scheduled list's own failure views: a centred picture, title and content. */
export function ScheduleErrorLayout({ image, title, content }: ScheduleErrorLayoutProps) {
  return (
    <div data-schedule-error="" className={styles.layout}>
      {isNotEmpty(image) && <div className={styles.image}>{ImageUtil.assetDriverPackage(image)}</div>}
      {isNotEmpty(title) && (
        <div className={styles.title}>
          <ZuvoText text={title ?? ''} fontSize={20} className={styles.titleText} />
        </div>
      )}
      {content}
    </div>
  );
}
