import type { ReactNode } from 'react';
import { Axis, AssetRegistry, SHARED_PICTURES } from '../../../../base';
import { ZuvoText } from '../../../../driver_core';
import type { Navigator } from '../../../../platform';
import { buildHolderAddressItem, buildSpaceLineTextToText } from '../layout/common_ui';
import { buildNumberStepIcon } from './address_factory';
import type { ToAddressRender } from './to_address_render';
import { XFactoryWidget } from './x_factory_widget';
import { ImageUtil } from '../../util/image_util';
import styles from './to_address_history_factory.module.css';

AssetRegistry.add(SHARED_PICTURES);

// The step marker: a 25 × 20 disc box over its 6 px connector bar.
const MARKER_WIDTH = 25;
const MARKER_HEIGHT = 26;

function oneLine(text: string): ReactNode {
  return (
    <div className={styles.line}>
      <ZuvoText text={text} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/** The destination rows of a trip card: numbered stops, the hourly-trip duration, or a drop-off address. */
export class ToAddressHistoryFactory extends XFactoryWidget<ToAddressRender<string>> {
  private static _instance: ToAddressHistoryFactory | undefined;
  /** The navigator of the last caller. */
  context: Navigator | null = null;

  /** One shared renderer for the life of the module; each call keeps the caller's navigator. */
  static instance(context: Navigator | null): ToAddressHistoryFactory {
    const factory = (ToAddressHistoryFactory._instance ??= new ToAddressHistoryFactory());
    factory.context = context;
    return factory;
  }

  create(row: ToAddressRender<string>, _index: number): ReactNode {
    switch (row.kind) {
      case 2:
        return (
          <div className={styles.stepRow} data-history-address-row="step">
            <div className={styles.marker}>{buildNumberStepIcon(row.step)}</div>
            {buildSpaceLineTextToText({ axis: Axis.horizontal })}
            {oneLine(row.data)}
          </div>
        );
      case 3:
        return (
          <div className={styles.durationRow} data-history-address-row="duration">
            <div className={styles.marker}>
              {ImageUtil.assetDriverPackage('res/icons/history/ic_zuvo_tour_history.png', { width: MARKER_WIDTH, height: MARKER_HEIGHT })}
            </div>
            {buildSpaceLineTextToText({ axis: Axis.horizontal })}
            {oneLine(row.data)}
          </div>
        );
      default:
        return buildHolderAddressItem(null, row.data, 'res/icons/history/ic_ride_history_drop_off.png');
    }
  }
}
