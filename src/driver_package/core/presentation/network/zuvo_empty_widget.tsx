import { edgeInsetsToCss, type EdgeInsets } from '../../../../base';
import { isNotEmpty, ZuvoText } from '../../../../driver_core';
import { ImageUtil } from '../../util/image_util';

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
    <div data-empty-widget="" style={{ padding: edgeInsetsToCss(padding), display: 'flex', justifyContent: 'center', alignItems: 'center', maxHeight: '100%', boxSizing: 'border-box' }}>
      <div style={{ overflowY: 'auto', maxHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {isNotEmpty(icon) && <div data-empty-icon="">{ImageUtil.assetDriverPackage(icon, { width: 90, height: 75 })}</div>}
        <div style={{ height: 16, flex: 'none' }} data-empty-spacer="" />
        <ZuvoText text={message} fontSize={fontSize ?? 16} textAlign="center" letterSpacing={0.1} />
      </div>
    </div>
  );
}
