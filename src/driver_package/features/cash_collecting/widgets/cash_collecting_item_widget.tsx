/*
 * Draws one job as a card that acts as a button for mouse and keyboard. The same layout serves
 * both lists: the presence of `type` decides where the amount stands and whether a status chip is
 * drawn, while `isHistory` changes just the colour of the time.
 */
import { ZuvoTypography } from '../../../../zuvo_core_ui';
import { ImageUtil } from '../../../core/util/image_util';
import { currencyFormat } from '../../../core/utils/currency_format';
import type { CashCollectingType } from '../models/cash_collecting_type';
import styles from './cash_collecting_item_widget.module.css';
import { CashCollectingTypeWidget } from './cash_collecting_type_widget';
import { CCColors } from './cc_colors';
import { CCText } from './cc_text';
import { AssetRegistry, CASH_COLLECTING_PICTURES } from '../../../../base';

// Done at import, ahead of the first card that draws a picture.
AssetRegistry.add(CASH_COLLECTING_PICTURES);

export interface CashCollectingItemWidgetProps {
  /** The collection window on open jobs, the time of the last change on accepted ones. */
  timeText: string;
  name: string;
  address: string;
  /** The distance on open jobs, the service's name on accepted ones. */
  footerText: string;
  /**
   * Null or absent is shown as an amount of 0, not as a blank.
   */
  amount?: number | null;
  /** The status for the chip; open-job cards have none. */
  type?: CashCollectingType;
  onTap: () => void;
  /**
   * Independent of `type`: it does not decide whether the chip appears.
   */
  isHistory: boolean;
}

const PIN = 'res/icons/cash_collecting/ic_cash_pin.svg';

/** One job in either list of the home. */
export function CashCollectingItemWidget({ timeText, name, address, footerText, amount, type, onTap, isHistory }: CashCollectingItemWidgetProps) {
  const time = <CCText text={timeText} style={{ ...ZuvoTypography.headingH6b, fontWeight: 600 }} color={isHistory ? CCColors.grey : CCColors.blue} />;
  const money = <CCText text={currencyFormat(amount ?? 0)} style={ZuvoTypography.headingH5} />;
  // Without a type the stretch pushes the amount to the far end; with one, the amount follows the
  // time and the chip takes the far end. The test is against undefined, so a status whose value is
  // 0 would still get its chip.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with a button role gets no key handling from the browser, so Enter and Space are
        // handled here.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keeps Space from scrolling the list as well as opening the job.
        event.preventDefault();
        onTap();
      }}
      data-cc-card=""
    >
      <div className={styles.header}>
        {time}
        {type === undefined ? (
          <>
            <span className={styles.stretch} />
            {money}
          </>
        ) : (
          <>
            {money}
            <span className={styles.stretch} />
            <CashCollectingTypeWidget type={type} />
          </>
        )}
      </div>
      <div className={styles.divider} />
      <div className={styles.place}>
        <span className={styles.pin}>{ImageUtil.assetDriverPackage(PIN, { width: 20, height: 20 })}</span>
        <div className={styles.texts}>
          <CCText text={name} style={ZuvoTypography.headingH5} maxLines={1} />
          <CCText text={address} style={ZuvoTypography.bodyB3} maxLines={1} />
        </div>
      </div>
      <div className={styles.footer}>
        <CCText text={footerText} style={ZuvoTypography.headingH6b} />
      </div>
    </div>
  );
}
