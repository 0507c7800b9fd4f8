/*
 * Draws a fixed page of photo examples in two groups: the two required pictures, and two
 * substitutes for when there is no bill. It takes no props and keeps no state; the header icon and
 * the bottom button share one close handler that pops the route.
 */
import type { ReactElement } from 'react';
import { BoxFit, textStyleToCss, useMediaQuery, withColor, AssetRegistry, FOOD_PHOTO_TAKE_PICTURES, SHARED_PICTURES } from '../../../../base';
import { useNavigator, useRoute } from '../../../../platform';
import { scaled, ZuvoButton, ZuvoDivider, ZuvoDividerType, ZuvoHeader, ZuvoImage, ZuvoTypography } from '../../../../zuvo_core_ui_2';
import { PhotoGuideItem } from '../widget/photo_guide_item';
import styles from './taking_photo_guidance_screen.module.css';

// Registers both picture sets on import, so before the first render of the page.
AssetRegistry.add(FOOD_PHOTO_TAKE_PICTURES, SHARED_PICTURES);

const NAVY = 0xff081f42;
const DIVIDER = 0xffe1e3e8;

/** Which photos of a food order to take: the same four examples for every order. Close, "Tôi đã hiểu" and the system back pop it. */
export function TakingPhotoGuidanceScreen(): ReactElement {
  const navigator = useNavigator();
  const route = useRoute();
  const { padding } = useMediaQuery();
  // Pops only while this route is on top. Without the check, a second tap after the page has been
  // popped, or a tap while another route covers it, could pop a different route. With no route at
  // all it does nothing.
  const close = () => {
    if (route?.isCurrent) navigator.pop();
  };
  // The height is a ratio to the font size, not a length: at size 14 it gives a line of 20, and at
  // 21 it would give 30, so the proportion holds when scaled changes the size.
  const body = textStyleToCss(withColor({ ...ZuvoTypography.bodyB1, fontSize: scaled(14), height: 20 / 14 }, NAVY));
  const heading = textStyleToCss(withColor(ZuvoTypography.headingH5, NAVY));
  // The isRequired flag separates the groups: set on the first row, false on the second. The
  // bottom padding adds the screen inset to a fixed 12, so an inset of 34 gives 46.
  return (
    <div className={styles.screen} data-screen="taking_photo_guidance">
      <ZuvoHeader
        leading={
          <button type="button" aria-label="Đóng" onClick={close} className={styles.close}>
            <ZuvoImage path="assets/images/foundations/(zuvo)ic_outline_closeSmall.svg" package="zuvo_core_ui_2" size={scaled(24)} fit={BoxFit.contain} color={NAVY} />
          </button>
        }
        title="Hướng dẫn chụp hình"
        isShowDivider={false}
        isMarquee={false}
      />
      <div className={styles.body}>
        <p className={styles.text} style={body}>
          Bác tài cần chụp ít nhất 2 hình ảnh đơn hàng chứa nội dung sau đây
        </p>
        <h2 className={styles.heading} style={heading}>
          Hình ảnh bắt buộc phải chụp
        </h2>
        <div className={styles.row}>
          <PhotoGuideItem image="res/icons/taking_photo/illustrator_order_bill.png" title="Hóa đơn do nhà hàng cung cấp" isRequired />
          <PhotoGuideItem image="res/icons/taking_photo/illustrator_food.png" title="Hình ảnh sản phẩm từ nhà hàng" isRequired />
        </div>
        <h2 className={styles.heading} style={heading}>
          Hình ảnh thay thế
        </h2>
        <p className={styles.text} style={body}>
          Nếu không có Hoá đơn, Bác tài cần chụp 1 trong các hình sau để thay thế:
        </p>
        <div className={styles.row}>
          <PhotoGuideItem image="res/icons/taking_photo/illustrator_store.png" title="Địa chỉ, logo, bảng hiệu nhà hàng" isRequired={false} />
          <PhotoGuideItem image="res/icons/taking_photo/illustrator_in_app_order.png" title="Màn hình hóa đơn trên ứng dụng của nhà hàng" isRequired={false} />
        </div>
      </div>
      <ZuvoDivider type={ZuvoDividerType.solid} color={DIVIDER} />
      <div className={styles.bottom} style={{ paddingBottom: 12 + padding.bottom }}>
        <ZuvoButton title="Tôi đã hiểu" width={Infinity} onPressed={close} />
      </div>
    </div>
  );
}
