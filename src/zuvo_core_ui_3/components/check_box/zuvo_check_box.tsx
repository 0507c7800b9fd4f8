/*
 * Draws a fixed-size tick box from the state its owner passes in, with no state or handler of its
 * own. The state selects one entry from a table of looks, and that entry decides fill, border,
 * tick and the checked value read out to screen readers. Whether the state is a disabled one is
 * worked out apart from the table.
 */
import { useEffect } from 'react';
import { type ArgbColor, argbToCss, AssetRegistry, BoxFit, printMasked, ZUVO_CORE_UI_3_PICTURES } from '../../../base';
import { ZuvoHoverEffect } from '../../common/widget/zuvo_hover_effect';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoImage } from '../image/zuvo_image';
import { SelectionControlLabel } from './selection_control_label';
import { ZuvoCheckBoxState } from './zuvo_check_box_state';

// Added at import, so the check icon's table is in place before the first box is drawn.
AssetRegistry.add(ZUVO_CORE_UI_3_PICTURES);

const CHECK_ICON = 'assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg';

interface CheckBoxLook {
  fill: ArgbColor;
  border: ArgbColor;
  marked: boolean;
}

/**
 * Disabled means ticked and disabled. A transparent border still takes its width, so the box keeps
 * its inner size when the state changes.
 */
const LOOKS: Record<ZuvoCheckBoxState, CheckBoxLook> = {
  [ZuvoCheckBoxState.checked]: { fill: 0xffffd200, border: 0x00000000, marked: true },
  [ZuvoCheckBoxState.unchecked]: { fill: 0x00000000, border: 0xff878e94, marked: false },
  [ZuvoCheckBoxState.disabled]: { fill: 0xffffe03f, border: 0x00000000, marked: true },
  [ZuvoCheckBoxState.unselected_disabled]: { fill: 0x00000000, border: 0xffcfd2d4, marked: false },
};

export interface ZuvoCheckBoxProps {
  state: ZuvoCheckBoxState;
  /** Name for screen readers when no visible text names the row. */
  ariaLabel?: string;
}

/**
 * The third generation's check mark: it only shows the owner's state and has no action, so
 * taps pass through to the row around it.
 */
export function ZuvoCheckBox({ state, ariaLabel }: ZuvoCheckBoxProps) {
  const look = LOOKS[state];
  // Any other state is announced as disabled, so a new enabled state has to be added here as well
  // as to the table.
  const enabled = state === ZuvoCheckBoxState.checked || state === ZuvoCheckBoxState.unchecked;
  const box = scaled(20);

  // The empty dependency list makes this cleanup run on unmount and not on state changes.
  useEffect(() => () => printMasked('ZuvoCheckBoxWidget'), []);

  // The 20-unit box is centred in a 24-unit area. Its 1.9 border lies inside the 20, leaving 20 −
  // 3.8 = 16.2 for the 12-unit tick. The label gets no text, so it adds just an empty span.
  return (
    <ZuvoHoverEffect
      child={
        <span
          role="checkbox"
          aria-checked={look.marked}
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
                border: `${scaled(1.9)}px solid ${argbToCss(look.border)}`,
                backgroundColor: argbToCss(look.fill),
                transition: 'background-color 170ms, border-color 170ms, width 170ms, height 170ms',
              }}
            >
              {look.marked && (
                <span data-part="mark" style={{ display: 'flex' }}>
                  <ZuvoImage path={CHECK_ICON} size={scaled(12)} fit={BoxFit.contain} color={0xffffffff} />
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
