import type { ReactNode } from 'react';
import { useMediaQuery } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import styles from './fake_number_keyboard.module.css';

export interface FakeNumberKeyboardWidgetProps {
  /** Gets the pressed digit, "0" to "9". */
  onKeyTap?: ((digit: string) => void) | null;
  onBackspace?: (() => void) | null;
  /** The backspace key's name for screen readers; "Xoá" when absent. */
  backspaceLabel?: string;
}

const ROWS: readonly (readonly ([string, string] | 'empty' | 'backspace')[])[] = [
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
  ['empty', ['0', ''], 'backspace'],
];

// The toolkit's outlined backspace glyph on its 24-unit grid.
const BACKSPACE_PATH =
  'M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H7.07L2.4 12l4.66-7H22v14zm-11.59-2L14 13.41 17.59 17 19 15.59 15.41 12 19 8.41 17.59 7 14 10.59 10.41 7 9 8.41 12.59 12 9 15.59z';

/** A telephone-style digit pad drawn in the screen; it keeps no text, it only reports presses. */
export function FakeNumberKeyboardWidget({ onKeyTap, onBackspace, backspaceLabel = 'Xoá' }: FakeNumberKeyboardWidgetProps) {
  const media = useMediaQuery();
  const numberButton = (letters: string, digit: string) => (
    <div style={{ padding: scaled(4) }}>
      <button type="button" aria-label={digit} className={styles.key} onClick={() => onKeyTap?.(digit)}>
        <span style={{ height: 2 }} />
        <span style={{ fontSize: 24, fontWeight: 500, lineHeight: 1.17 }}>{digit}</span>
        <span style={{ fontSize: 10, fontWeight: 600, letterSpacing: 1.2, lineHeight: 1.17, minHeight: '1.17em' }}>{letters}</span>
        <span style={{ height: 4 }} />
      </button>
    </div>
  );
  const cell = (key: (typeof ROWS)[number][number]): ReactNode => {
    if (key === 'empty') return null;
    if (key === 'backspace') {
      return (
        <button type="button" aria-label={backspaceLabel} className={styles.backspace} onClick={() => onBackspace?.()}>
          <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width={24} height={24}>
            <path d={BACKSPACE_PATH} fill="rgba(0, 0, 0, 0.87)" />
          </svg>
        </button>
      );
    }
    return numberButton(key[1], key[0]);
  };
  return (
    <div
      role="group"
      aria-label="Bàn phím số"
      style={{ boxSizing: 'border-box', backgroundColor: '#d1d3d9', padding: `4px 4px ${media.padding.bottom}px` }}
    >
      {ROWS.map((row, index) => (
        <div key={index} style={{ display: 'flex', alignItems: 'center' }}>
          {row.map((key, column) => (
            <div key={column} data-key-cell="" style={{ flex: '1 1 0', minWidth: 0 }}>
              {cell(key)}
            </div>
          ))}
        </div>
      ))}
      <div aria-hidden="true" style={{ height: 4 }} />
    </div>
  );
}
