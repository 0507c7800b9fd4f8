/*
 * Turns the route rows prepared by a bloc into elements, choosing the look by the row's kind. A
 * screen first calls instance with its navigator and then either passes a list to the inherited
 * createList or calls create for a single row. One factory object serves all callers, so its
 * context is shared state that the latest call overwrites.
 */
import type { ReactNode } from 'react';
import { ZuvoText } from '../../../../../driver_core';
import type { Navigator } from '../../../../../platform';
import { ZuvoColor } from '../../../../../zuvo_core_ui';
import { buildDivider, buildHolderAddressItem } from '../../../../core/presentation/layout/common_ui';
import type { ToAddressRender } from '../../../../core/presentation/list_render/to_address_render';
import { XFactoryWidget } from '../../../../core/presentation/list_render/x_factory_widget';
import { ImageUtil } from '../../../../core/util/image_util';
import styles from '../widget/address_rows.module.css';
import { AssetRegistry, SHARED_PICTURES } from '../../../../../base';

AssetRegistry.add(SHARED_PICTURES);

const DARK = ZuvoColor.navy;

/** This list's stop marker: a yellow disc with the number in white, over a short grey bar. */
function buildNumberStepIcon(step: number): ReactNode {
  return (
    <div className={styles.marker}>
      <div className={styles.disc} data-step-number="">
        <ZuvoText text={String(step)} fontSize={10} fontWeight={600} color={ZuvoColor.white} textAlign="center" />
      </div>
      <div className={styles.connector} />
    </div>
  );
}

/** The route rows of the passenger details: numbered stops, the rental's duration, or a drop-off address. */
export class ToAddressTransportDetailFactory extends XFactoryWidget<ToAddressRender<string>> {
  /**
   * Filled by the first call of instance and kept for the life of the module.
   */
  private static _instance: ToAddressTransportDetailFactory | undefined;
  /** The navigator of the last caller. */
  context: Navigator | null = null;
  /**
   * Height in pixels of the gap that create puts above each row, before the divider.
   */
  readonly spacing = 8;

  static instance(context: Navigator | null): ToAddressTransportDetailFactory {
    // The factory is built once and reused; the assignment below runs on each call, so a screen
    // that calls again replaces the navigator set by another one. The drawing code in this class
    // does not read it.
    const factory = (ToAddressTransportDetailFactory._instance ??= new ToAddressTransportDetailFactory());
    factory.context = context;
    return factory;
  }

  /**
   * The gap and divider come before the item, so a row is already separated from whatever stands
   * above it, such as the pick-up address. The index plays no part in the result.
   */
  create(row: ToAddressRender<string>, _index: number): ReactNode {
    return (
      <div className={styles.row} data-route-row={row.kind}>
        <div className={styles.gap} style={{ height: this.spacing }} />
        {buildDivider()}
        {this._item(row)}
      </div>
    );
  }

  private _item(row: ToAddressRender<string>): ReactNode {
    // Kind 2 is the one case that reads row.step, for the number in its disc; a duration row (3)
    // is cut after one line, where addresses may take three.
    switch (row.kind) {
      case 2:
        return (
          <div className={styles.item}>
            {buildNumberStepIcon(row.step)}
            <div className={styles.text}>
              <ZuvoText text={row.data} fontWeight={700} color={DARK} maxLines={3} overflow="ellipsis" />
            </div>
          </div>
        );
      case 3:
        return (
          <div className={`${styles.item} ${styles.itemCentred}`}>
            <div className={styles.tour}>{ImageUtil.assetDriverPackage('res/icons/history/ic_zuvo_tour_history.png', { width: 25, height: 26 })}</div>
            <div className={styles.text}>
              <ZuvoText text={row.data} fontWeight={700} color={DARK} maxLines={1} overflow="ellipsis" />
            </div>
          </div>
        );
      // Kind 1, the plain drop-off, lands here, as would a kind without a case of its own.
      default:
        return buildHolderAddressItem(null, row.data, 'res/icons/history/ic_ride_history_drop_off.png', { addressFontWeight: 700, maxLines: 3 });
    }
  }
}
