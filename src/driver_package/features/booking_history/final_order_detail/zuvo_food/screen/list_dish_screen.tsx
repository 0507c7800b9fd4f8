import { DoubleParser, AssetRegistry, BOOKING_HISTORY_PICTURES, SHARED_PICTURES } from '../../../../../../base';
import { buildZuvoAppBar, ZuvoText, ZuvoTitle } from '../../../../../../driver_core';
import { useNavigator } from '../../../../../../platform';
import { ZuvoColor } from '../../../../../../zuvo_core_ui';
import { ImageUtil } from '../../../../../core/util/image_util';
import { DashedContainer } from '../../../../../core/presentation/dash_container/dashed_container';
import type { Dish } from '../model/dish';
import type { FoodDetail } from '../model/food_detail';
import { FoodPriceRows } from '../model/food_price_rows';
import styles from './list_dish_screen.module.css';

AssetRegistry.add(BOOKING_HISTORY_PICTURES, SHARED_PICTURES);

const DARK = ZuvoColor.navy;
const MUTED = ZuvoColor.grey500;
const NOTE_BORDER = ZuvoColor.grey300;

function DishRow({ dish }: { dish: Dish }) {
  return (
    <div className={styles.dish} data-dish={dish.name}>
      <div className={styles.quantity}>
        <ZuvoText text={String(dish.quantity)} fontSize={12} color={MUTED} textAlign="center" />
      </div>
      <div className={styles.name}>
        <ZuvoText text={dish.name} fontWeight={600} color={DARK} />
        {dish.custom.length > 0 && <ZuvoText text={dish.custom} fontSize={12} color={MUTED} />}
        {dish.note.length > 0 && (
          <DashedContainer
            dashColor={NOTE_BORDER}
            borderRadius={4}
            child={
              <div className={styles.note} data-dish-note="">
                <div className={styles.noteIcon}>{ImageUtil.assetDriverPackage('res/icons/history/ic_food_note.png', { width: 20, height: 20 })}</div>
                <ZuvoText text={dish.note} fontSize={12} color={DARK} />
              </div>
            }
          />
        )}
      </div>
      <div className={styles.price}>
        <ZuvoText text={DoubleParser.toZuvoCurrencyFormat(dish.price)} color={DARK} />
      </div>
    </div>
  );
}

/** The dishes of a food order with the customer's notes, and what the driver pays the restaurant. */
export function ListDishScreen({ detail }: { detail: FoodDetail }) {
  const navigator = useNavigator();
  const close = (
    <button type="button" aria-label="Đóng" className={styles.close} onClick={() => navigator.pop()}>
      {ImageUtil.assetDriverPackage('res/icons/ic_close_black.png', { width: 24, height: 24 })}
    </button>
  );
  const title = <ZuvoText text="Danh sách món" fontSize={18} fontWeight={600} color={DARK} maxLines={1} overflow="ellipsis" />;
  return (
    <div className={styles.page} data-screen="list_dish">
      {buildZuvoAppBar(navigator, title, { leading: close })}
      <div className={styles.body}>
        <div className={styles.title}>
          <ZuvoTitle text={FoodPriceRows.countText(detail)} fontSize={16} color={DARK} />
        </div>
        {detail.items.map((dish, index) => (
          <DishRow key={index} dish={dish} />
        ))}
        {FoodPriceRows.dishList(detail).map(([name, value]) => (
          <div key={name} className={styles.row} data-price-row={name}>
            <ZuvoText text={name} color={DARK} />
            <ZuvoText text={value} color={DARK} />
          </div>
        ))}
        <div className={`${styles.row} ${styles.closing}`} data-price-row="Số tiền cần trả cho quán">
          <ZuvoTitle text="Số tiền cần trả cho quán" fontSize={16} color={DARK} />
          <ZuvoTitle text={DoubleParser.toZuvoCurrencyFormat(detail.driverPays)} fontSize={16} color={DARK} />
        </div>
      </div>
    </div>
  );
}
