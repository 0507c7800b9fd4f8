import type { TelcoShareContent, TelcoShareItem } from './telco_share_factory';
import styles from './pincode_sheets.module.css';

/** The ways a card can be shared; a tap hands that item's text alone to the phone's share sheet. */
export function TelcoSharePopup({ content, onShare }: { content: TelcoShareContent; onShare: (item: TelcoShareItem) => void }) {
  return (
    <div className={styles.sheet} data-telco-share-sheet="">
      {content.items.map((item, index) => (
        <div key={`${item.title}-${index}`}>
          {index > 0 && <hr className={styles.divider} />}
          <button type="button" className={styles.row} data-telco-share-item={index} onClick={() => onShare(item)}>
            <span className={styles.texts}>
              <span className={styles.title}>{item.title}</span>
              <span className={styles.content}>{item.content}</span>
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
