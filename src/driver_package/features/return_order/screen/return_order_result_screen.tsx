/*
 * Tells the driver that the return succeeded and offers the way out. It reads no bloc and sends
 * nothing, since the completion was answered before this screen opened.
 */
import type { ReactElement } from 'react';
import { buildZuvoAppBar, buildZuvoButton, useMediaQuery, ZuvoButtonType, AssetRegistry, RETURN_ORDER_PICTURES } from '../../../../base';
import { backOrExit, ZuvoText } from '../../../../driver_core';
import { useNavigator } from '../../../../platform';
import { ImageUtil } from '../../../core/util/image_util';
import styles from './return_order_result_screen.module.css';

// This runs when the module is first imported, so the pictures are registered before the screen
// can render.
AssetRegistry.add(RETURN_ORDER_PICTURES);

/** The return is done; "OK" goes back to the list, or closes the module when nothing lies below. */
export function ReturnOrderResultScreen() {
  const navigator = useNavigator();
  const { size } = useMediaQuery();
  // The picture takes half the screen's width, 180 px on a 360 px wide screen, and its height is
  // left unset.
  return (
    <div className={styles.screen} data-screen="return_order_result">
      {buildZuvoAppBar(navigator, <ZuvoText text="Hoàn thành đơn hàng" fontSize={18} className={styles.title} maxLines={1} overflow="ellipsis" />)}
      <div className={styles.content}>
        {ImageUtil.assetDriverPackage('res/icons/ic_congras_complete_order.png', { width: size.width / 2 })}
        <p className={styles.sentence}>
          <ZuvoText text={'Bạn đã hoàn hàng\nthành công'} fontSize={18} className={styles.heading} textAlign="center" />
        </p>
      </div>
      {buildZuvoButton('OK', { status: ZuvoButtonType.enable, onTap: () => backOrExit(navigator), height: 56, titleSize: 18 })}
    </div>
  );
}

// No provider is needed around the screen, unlike the other screens of the flow, because it looks
// up no bloc.
ReturnOrderResultScreen.get = function get(): ReactElement {
  return <ReturnOrderResultScreen />;
};
