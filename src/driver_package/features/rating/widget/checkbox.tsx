/*
 * Draws a labelled check box entirely from its state property and keeps no state of its own. A tap
 * or key press only reports the wanted value through onChanged; the box changes when the parent
 * passes a new state.
 */
import { AssetRegistry, BoxFit, lightImpact, PictureView, SHARED_PICTURES } from '../../../../base';
import { scaled, SelectionControlLabel, ZuvoHoverEffect } from '../../../../zuvo_core_ui_3';
import { CheckBoxState } from './check_box_state';
import styles from './checkbox.module.css';

// Runs when the module loads, so the pictures are registered before any box resolves its check
// mark.
AssetRegistry.add(SHARED_PICTURES);

const WHITE = 0xffffffff;
const GREY_MARK = 0xff909aaa;

export interface CustomCheckBoxProps {
  state: CheckBoxState;
  /** Called with true when an unchecked box is tapped, false for a checked one. */
  onChanged?: ((checked: boolean) => void) | null;
  label?: string;
}

/** One labelled check box; the whole row takes the tap, unless the box is disabled. */
export function CustomCheckBox({ state, onChanged, label = '' }: CustomCheckBoxProps) {
  const disabled = state === CheckBoxState.disabled || state === CheckBoxState.unselected_disabled;
  const checked = state === CheckBoxState.checked;
  // The mark and the checked state differ for disabled: it shows a grey mark and is announced as
  // checked, while checked itself is false.
  const showsMark = checked || state === CheckBoxState.disabled;
  // Without a handler the box takes no taps or focus but keeps its normal colours, because the
  // grey look follows disabled alone.
  const tappable = !disabled && onChanged !== null && onChanged !== undefined;
  const onTap = () => {
    if (!tappable) return;
    onChanged(!checked);
    lightImpact();
  };
  const row = (
    <div
      role="checkbox"
      aria-checked={showsMark}
      aria-disabled={!tappable}
      aria-label={label || undefined}
      tabIndex={tappable ? 0 : -1}
      className={label ? `${styles.row} ${styles.padded}` : styles.row}
      data-check-box={state}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div has no keyboard behaviour of its own, so Space and Enter are handled here;
        // preventDefault keeps Space from scrolling the page. Other keys, such as Tab, pass
        // through.
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.preventDefault();
        onTap();
      }}
    >
      <span className={styles.area} style={{ width: scaled(24), height: scaled(24) }}>
        <span className={styles.box} data-look={disabled ? 'disabled' : checked ? 'checked' : 'unchecked'} style={{ width: scaled(18), height: scaled(18) }}>
          {showsMark && (
            <PictureView url={AssetRegistry.resolve('assets/images/foundations/(zuvo)ic_outline_checkSmall.svg', 'zuvo_core_ui_2')} width={scaled(16)} height={scaled(16)} fit={BoxFit.contain} color={checked ? WHITE : GREY_MARK} />
          )}
        </span>
      </span>
      <SelectionControlLabel text={label} enabled={!disabled} />
    </div>
  );
  // The wrapper changes the root element, so React builds the row anew when a box becomes tappable
  // or stops being so.
  return tappable ? <ZuvoHoverEffect child={row} /> : row;
}
