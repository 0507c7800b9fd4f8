/*
 * Lists up to two recharge syntaxes of a carrier with the card code already filled in, and reports
 * the chosen one through onDial. The rows are built first and then drawn, so the text the user
 * reads is the same string that is handed over for dialling.
 */
import { TelcoLocale } from '../core/locale/telco_locale';
import type { RechargeCode } from '../core/model/recharge_code';
import { contentReplaced } from './telco_share_factory';
import styles from './pincode_sheets.module.css';

/** The prepaid and postpaid syntaxes of an airtime card, each dialled with the card code on a tap. */
export function AirtimeTopupNowPopup({ code, rechargeCode, onDial }: { code: string; rechargeCode?: RechargeCode; onDial: (filled: string) => void }) {
  const texts = TelcoLocale.current;
  const rows: { key: string; title: string; filled: string }[] = [];
  // An absent or empty syntax adds no row, and without a rechargeCode the sheet has no rows at
  // all. For example "*100*xyz#" with code 123456789012 becomes "*100*123456789012#".
  if (rechargeCode?.prepaid) rows.push({ key: 'prepaid', title: texts.topupNowPrepaidCardSyntax, filled: contentReplaced(rechargeCode.prepaid, code) });
  if (rechargeCode?.postpaid) rows.push({ key: 'postpaid', title: texts.topupNowPostpaidCardSyntax, filled: contentReplaced(rechargeCode.postpaid, code) });
  return (
    <div className={styles.sheet} data-telco-topup-sheet="">
      {rows.map((row, index) => (
        <div key={row.key}>
          {index > 0 && <hr className={styles.divider} />}
          <button type="button" className={styles.row} data-telco-topup-row={row.key} onClick={() => onDial(row.filled)}>
            <span className={styles.texts}>
              <span className={styles.title}>{row.title}</span>
              <span className={styles.content}>{row.filled}</span>
            </span>
            <span className={styles.arrow} aria-hidden>
              ›
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
