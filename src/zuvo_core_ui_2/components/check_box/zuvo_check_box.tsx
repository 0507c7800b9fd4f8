/*
 * Draws a checkbox purely from its `state` prop: the state picks a row of `LOOKS`, and that row
 * gives the fill, the border and whether a mark is drawn. The component keeps no state of its own
 * and attaches no handler, so a new look comes only with a new prop. The label beside the box and
 * the ARIA attributes are derived from the same state.
 */
import { argbToCss, BoxFit, type ArgbColor, AssetRegistry, SHARED_PICTURES } from '../../../base';
import { ZuvoHoverEffect } from '../../common/widget/zuvo_hover_effect';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';
import { SelectionControlLabel } from './selection_control_label';
import { ZuvoCheckBoxState } from './zuvo_check_box_state';

AssetRegistry.add(SHARED_PICTURES);

const CHECK_ICON = 'assets/images/foundations/(zuvo)ic_outline_checkSmall.svg';

interface CheckBoxLook {
  fill: ArgbColor;
  border: ArgbColor;
  /** Tint of the mark; none draws no mark. */
  mark: ArgbColor | null;
}

/**
 * `mark` also decides `aria-checked`, so giving an unchecked row a mark would make screen readers
 * announce it as checked. The checked border is transparent rather than missing: its width still
 * counts, and the dark fill shows through it to the edge of the box.
 */
const LOOKS: Record<ZuvoCheckBoxState, CheckBoxLook> = {
  [ZuvoCheckBoxState.checked]: { fill: 0xff081f42, border: 0x00000000, mark: 0xffffffff },
  [ZuvoCheckBoxState.unchecked]: { fill: 0xffffffff, border: 0xff5e6d84, mark: null },
  [ZuvoCheckBoxState.disabled]: { fill: 0xffe1e3e8, border: 0xffc1c7d0, mark: 0xff909aaa },
  [ZuvoCheckBoxState.unselected_disabled]: { fill: 0xffe1e3e8, border: 0xffc1c7d0, mark: null },
};

export interface ZuvoCheckBoxProps {
  state: ZuvoCheckBoxState;
  /** Name for screen readers when no visible text names the row. */
  ariaLabel?: string;
}

/**
 * A check mark that only shows the owner's state. It has no action: taps pass through to the
 * row around it, which rebuilds it with the new state.
 */
export function ZuvoCheckBox({ state, ariaLabel }: ZuvoCheckBoxProps) {
  const look = LOOKS[state];
  // Covers both live states; the two disabled ones set `aria-disabled` and switch the label to its
  // disabled form.
  const enabled = state === ZuvoCheckBoxState.checked || state === ZuvoCheckBoxState.unchecked;
  // Before scaling, the 18 box sits centred in a 24 area, leaving 3 on each side. With
  // `border-box` the 1.5 border takes its room from inside, so 15 remains for the mark.
  const box = scaled(18);
  return (
    <ZuvoHoverEffect
      child={
        <span
          role="checkbox"
          aria-checked={look.mark !== null}
          aria-disabled={enabled ? undefined : true}
          aria-label={ariaLabel}
          data-state={state}
          style={{ display: 'inline-flex', alignItems: 'center', verticalAlign: 'top' }}
        >
          <span data-part="area" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: scaled(24), height: scaled(24), flex: 'none' }}>
            <span
              data-part="box"
              style={{
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: box,
                height: box,
                borderRadius: scaled(4),
                border: `${scaled(1.5)}px solid ${argbToCss(look.border)}`,
                backgroundColor: argbToCss(look.fill),
                transition: 'background-color 170ms, border-color 170ms, width 170ms, height 170ms',
              }}
            >
              {look.mark !== null && (
                <span data-part="mark" style={{ display: 'flex' }}>
                  <ZuvoImage path={CHECK_ICON} fit={BoxFit.contain} color={look.mark} />
                </span>
              )}
            </span>
          </span>
          <SelectionControlLabel enabled={enabled} />
        </span>
      }
    />
  );
}
