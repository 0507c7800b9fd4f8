import { edgeInsetsToCss, type EdgeInsets, serverText } from '../../../../base';
import { isNotEmpty, ZuvoText } from '../../../../driver_core';
import { ImageUtil } from '../../util/image_util';
import styles from './zuvo_empty_widget.module.css';

export interface ZuvoEmptyWidgetProps {
  message: string;
  /** 16 when absent. */
  fontSize?: number | null;
  /** An asset path of the driver package; no picture when empty. */
  icon?: string | null;
  padding?: EdgeInsets | null;
}

/** What a list with no rows shows: a picture and a message, centred. */
export function ZuvoEmptyWidget({ message, fontSize, icon, padding }: ZuvoEmptyWidgetProps) {
  return (
    <div data-empty-widget="" className={styles.empty} style={{ padding: edgeInsetsToCss(padding) }}>
      <div className={styles.content}>
        {isNotEmpty(icon) && <div data-empty-icon="">{ImageUtil.assetDriverPackage(icon, { width: 90, height: 75 })}</div>}
        <div className={styles.spacer} data-empty-spacer="" />
        <ZuvoText text={serverText(message)} fontSize={fontSize ?? 16} className={styles.message} />
      </div>
    </div>
  );
}
