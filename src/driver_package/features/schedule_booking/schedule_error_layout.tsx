import type { ReactNode } from 'react';
import { isNotEmpty } from '../../../base';
import { ZuvoText } from '../../../driver_core';
import { ImageUtil } from '../../core/util/image_util';

const DARK = 0xff102a41;

export interface ScheduleErrorLayoutProps {
  image?: string | null;
  title?: string | null;
  content: ReactNode;
}

/** The scheduled list's own failure views: a centred picture, title and content. */
export function ScheduleErrorLayout({ image, title, content }: ScheduleErrorLayoutProps) {
  return (
    <div
      data-schedule-error=""
      style={{ height: '100%', boxSizing: 'border-box', padding: '0 24px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}
    >
      {isNotEmpty(image) && <div style={{ marginBottom: 16 }}>{ImageUtil.assetDriverPackage(image)}</div>}
      {isNotEmpty(title) && (
        <div style={{ marginBottom: 8 }}>
          <ZuvoText text={title ?? ''} fontSize={20} fontWeight={600} color={DARK} textAlign="center" />
        </div>
      )}
      {content}
    </div>
  );
}
