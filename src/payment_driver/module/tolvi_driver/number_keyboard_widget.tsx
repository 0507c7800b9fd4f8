/*
 * Draws the pad from a table of rows and reports taps to its parent. It keeps no digits itself:
 * number keys pass their character to onKey and the erase key calls onDelete, so any limit on
 * length is up to the code behind those callbacks.
 */
import styles from './tolvi.module.css';

/**
 * A pair holds the digit to send and the letters printed under it, null is an empty place, and
 * 'delete' is the erase key. The leading null in the last row keeps 0 in the middle column.
 */
const ROWS: ReadonlyArray<ReadonlyArray<readonly [string, string] | null | 'delete'>> = [
  [
    ['1', ''],
    ['2', 'ABC'],
    ['3', 'DEF'],
  ],
  [
    ['4', 'GHI'],
    ['5', 'JKL'],
    ['6', 'MNO'],
  ],
  [
    ['7', 'PQRS'],
    ['8', 'TUV'],
    ['9', 'WXYZ'],
  ],
  [null, ['0', ''], 'delete'],
];

/** The on-screen number pad of the one-time code. */
export function NumberKeyboardWidget({ onKey, onDelete }: { onKey: (digit: string) => void; onDelete: () => void }) {
  return (
    <div className={styles.pad} data-testid="driver-otp-pad">
      {ROWS.map((row, rowIndex) => (
        <div key={rowIndex} className={styles.padRow}>
          {row.map((key, index) => {
            // A span instead of a button fills the place without being tappable or reachable by
            // keyboard.
            if (key === null) return <span key={index} className={`${styles.key} ${styles.blank}`} />;
            if (key === 'delete') {
              return (
                <button key={index} type="button" className={`${styles.key} ${styles.delete}`} aria-label="Xoá" onClick={onDelete}>
                  <svg width="28" height="20" viewBox="0 0 28 20" aria-hidden="true">
                    <path d="M9 1h17v18H9L1 10z" fill="none" stroke="#1a1a1a" strokeWidth="1.6" strokeLinejoin="round" />
                    <path d="M14 6l8 8M22 6l-8 8" stroke="#1a1a1a" strokeWidth="1.6" strokeLinecap="round" />
                  </svg>
                </button>
              );
            }
            const [digit, letters] = key;
            return (
              <button key={index} type="button" className={styles.key} aria-label={digit} onClick={() => onKey(digit)}>
                <span className={styles.digit}>{digit}</span>
                <span className={styles.letters}>{letters}</span>
              </button>
            );
          })}
        </div>
      ))}
      <div className={styles.padGap} />
    </div>
  );
}
