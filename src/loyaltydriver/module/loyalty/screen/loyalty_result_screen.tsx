import { ZuvoText, ZuvoTitle } from '../../../../driver_core';
import { serverText } from '../../../../base';
import { AppDefaultValue, LoyaltyAsset } from '../../../common/app_default_value';
import type { ZUVOLoyaltyDetail } from '../model/zuvo_loyalty_detail';
import type { ZUVOLoyaltyDetailRow } from '../model/zuvo_loyalty_detail_row';
import styles from './loyalty_result_screen.module.css';

const isBlank = (text: string | undefined) => (text ?? '').trim().length === 0;

interface RowLook {
  /** The class of the title and current columns. */
  text: string;
  /** The class of the next-tier column. */
  next: string;
  background: string;
}

/** One table row: title, current and next tier in the ratio 4 : 3 : 2. */
function Row({ row, look, upperCase = false }: { row: ZUVOLoyaltyDetailRow; look: RowLook; upperCase?: boolean }) {
  const shown = (text: string | undefined) => (upperCase ? (text ?? '').toUpperCase() : (text ?? ''));
  return (
    <div className={`${styles.row} ${look.background}`} data-loyalty-row="">
      <span className={`${styles.title} ${look.text}`}>{shown(row.title)}</span>
      <span className={styles.divider} />
      {/* A long value shrinks to its column on one line rather than wrapping. */}
      <span className={`${styles.current} ${look.text}`} style={{ fontSize: fitted(shown(row.current), look === HEADING ? 12 : 16) }}>
        {shown(row.current)}
      </span>
      <span className={styles.divider} />
      <span className={`${styles.next} ${look.next}`}>{shown(row.nextTier)}</span>
    </div>
  );
}

/** A size that lets a text of this length sit on one line of the current column (3 of 9 parts). */
function fitted(text: string, size: number): number {
  const room = 11;
  return text.length > room ? Math.max(8, (size * room) / text.length) : size;
}

const HEADING: RowLook = { text: styles.heading, next: styles.heading, background: styles.grey };
const EVEN: RowLook = { text: styles.regular, next: styles.bold, background: styles.white };
const ODD: RowLook = { text: styles.regular, next: styles.bold, background: styles.grey };

/** The monthly result table under the banner; nothing but a small gap when it has no rows. */
export function LoyaltyResultScreen({ data }: { data: ZUVOLoyaltyDetail }) {
  if (data.loyalties.length === 0) return <div className={styles.emptyGap} data-loyalty-table="empty" />;
  const header = data.header;
  return (
    <div className={styles.card} data-loyalty-table="">
      {!isBlank(data.period) && (
        <>
          <div className={styles.period} data-loyalty-period="">
            <ZuvoTitle text={serverText(data.period)} fontSize={12} />
          </div>
          <div className={styles.smallGap} />
        </>
      )}
      {header && !isBlank(header.title) && <Row row={header} look={HEADING} upperCase />}
      <div className={styles.smallGap} />
      {data.loyalties.map((row, index) => (
        <Row key={index} row={row} look={index % 2 === 0 ? EVEN : ODD} />
      ))}
      <div className={styles.info}>
        {AppDefaultValue.image(LoyaltyAsset.infoOutline, { width: 24, height: 24 })}
        <div className={styles.infoText}>
          <ZuvoText text={serverText(data.info)} fontSize={12} />
        </div>
      </div>
    </div>
  );
}
