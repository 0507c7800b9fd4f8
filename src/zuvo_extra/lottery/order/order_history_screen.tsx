/*
 * Puts a fixed title above the order list and creates the list through `newInstance`, so it comes
 * with its own bloc.
 */
import { ZuvoHeader } from '../../../zuvo_core_ui_3';
import { LotteryOrderListWidget } from './lottery_order_list_widget';
import styles from './lottery_order_list.module.css';

/** The order history under its own header. */
export function OrderHistoryScreen() {
  return (
    <div className={styles.screen} data-lottery-screen="history">
      <ZuvoHeader title="Lịch sử đặt vé số" isShowDivider isMarquee={false} />
      {LotteryOrderListWidget.newInstance()}
    </div>
  );
}
