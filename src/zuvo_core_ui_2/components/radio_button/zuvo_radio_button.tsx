/*
 * Draws a radio circle and its label from a state given by the owner. The state picks a row of
 * colours and a dot size, and also decides whether taps count. Clicks and the Space and Enter keys
 * share one handler, which reports the wanted value and then gives haptic feedback. Nothing here
 * stores the selection, so the circle changes when the owner passes a new state.
 */
import { useEffect, type KeyboardEvent } from 'react';
import { type ArgbColor, argbToCss, lightImpact, printMasked } from '../../../base';
import { ZuvoHoverEffect } from '../../common/widget/zuvo_hover_effect';
import { scaled } from '../../common/zuvo_scale';
import { SelectionControlLabel } from '../check_box/selection_control_label';
import { ZuvoRadioButtonState } from './zuvo_radio_button_state';

/**
 * `dotSize` is the size before scaling, and a value above 0 also marks the radio as checked for
 * screen readers.
 */
interface RadioLook {
  ringFill: ArgbColor;
  ringBorder: ArgbColor;
  dotSize: number;
  dot: ArgbColor;
}

/**
 * Both unselected looks need a dot size of 0, since `aria-checked` is worked out from it; any
 * other size would announce them as checked.
 */
const LOOKS: Record<ZuvoRadioButtonState, RadioLook> = {
  [ZuvoRadioButtonState.selected]: { ringFill: 0xffffffff, ringBorder: 0xff081f42, dotSize: 8, dot: 0xff081f42 },
  [ZuvoRadioButtonState.unselected]: { ringFill: 0xffffffff, ringBorder: 0xff5e6d84, dotSize: 0, dot: 0x00000000 },
  [ZuvoRadioButtonState.disabled]: { ringFill: 0xffe1e3e8, ringBorder: 0xffc1c7d0, dotSize: 8, dot: 0xffc1c7d0 },
  [ZuvoRadioButtonState.unselected_disabled]: { ringFill: 0xffe1e3e8, ringBorder: 0xffc1c7d0, dotSize: 0, dot: 0x00000000 },
};

const TRANSITION = 'background-color 170ms, border-color 170ms, width 170ms, height 170ms';

export interface ZuvoRadioButtonProps {
  state: ZuvoRadioButtonState;
  onChanged?: ((value: boolean) => void) | null;
  label?: string | null;
  /** Name for screen readers when there is no label. */
  ariaLabel?: string;
  /** Keyboard order; a radio list hands it out so that Tab lands on one radio of the group. */
  tabIndex?: number;
}

/** One radio circle with its text; it shows the owner's state and reports taps only. */
export function ZuvoRadioButton({ state, onChanged, label, ariaLabel, tabIndex = 0 }: ZuvoRadioButtonProps) {
  const look = LOOKS[state];
  // The enum joins selection and availability, so being enabled means being in one of the two
  // states without a disabled form.
  const enabled = state === ZuvoRadioButtonState.selected || state === ZuvoRadioButtonState.unselected;
  // Null, undefined and an empty string all give the compact layout without padding.
  const hasLabel = !!label;

  // The empty dependency list keeps this cleanup from running on ordinary re-renders; it writes
  // its line on unmount.
  useEffect(() => () => printMasked('ZuvoRadioButtonWidget'), []);

  // Without a callback or in a disabled state this is undefined, so click and key both do nothing
  // and no haptic plays.
  const handleOnTap =
    onChanged && enabled
      ? () => {
          // A selected radio reports false and an unselected one true; whether a selected radio
          // may be cleared is left to the owner.
          onChanged(state !== ZuvoRadioButtonState.selected);
          lightImpact();
        }
      : undefined;

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys, such as the arrows, are left alone and bubble up for an ancestor to handle.
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Stops Space from scrolling the page, even when the tap itself is ignored.
    event.preventDefault();
    handleOnTap?.();
  };

  const ring = scaled(18);
  // The dot element stays mounted at size 0, so its width and height can animate when the state
  // changes.
  const dot = scaled(look.dotSize);
  return (
    <ZuvoHoverEffect
      child={
        <div
          role="radio"
          aria-checked={look.dotSize > 0}
          aria-disabled={enabled ? undefined : true}
          aria-label={ariaLabel}
          tabIndex={tabIndex}
          data-state={state}
          onClick={handleOnTap}
          onKeyDown={onKeyDown}
          style={{
            display: hasLabel ? 'flex' : 'inline-flex',
            width: hasLabel ? '100%' : undefined,
            boxSizing: 'border-box',
            alignItems: 'center',
            padding: hasLabel ? `${scaled(12)}px ${scaled(16)}px` : 0,
            verticalAlign: 'top',
          }}
        >
          <span data-part="circle" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: scaled(24), height: scaled(24), flex: 'none' }}>
            <span
              data-part="ring"
              style={{
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: ring,
                height: ring,
                borderRadius: '50%',
                border: `${scaled(1.4)}px solid ${argbToCss(look.ringBorder)}`,
                backgroundColor: argbToCss(look.ringFill),
                transition: TRANSITION,
              }}
            >
              <span data-part="dot" style={{ flex: 'none', width: dot, height: dot, borderRadius: '50%', backgroundColor: argbToCss(look.dot), transition: TRANSITION }} />
            </span>
          </span>
          <SelectionControlLabel text={label} enabled={enabled} />
        </div>
      }
    />
  );
}
