/*
 * Draws a switch that keeps no position of its own: the state prop picks the colours, the knob's
 * side and the mark's width. A click or a Space or Enter press runs one shared handler, which
 * passes the opposite position to the owner and then gives a light haptic. Nothing moves until the
 * owner renders again with a new state, at which point the CSS transitions animate the change.
 * Lengths go through scaled at render time, apart from the corner radii.
 */
import type { KeyboardEvent } from 'react';
import { argbToCss, colorWithOpacity, lightImpact, type ArgbColor } from '../../../base';
import { ZuvoHoverEffect } from '../../common/widget/zuvo_hover_effect';
import { scaled } from '../../common/zuvo_scale';
import { SelectionControlLabel } from '../check_box/selection_control_label';
import { ZuvoToggleState } from './zuvo_toggle_state';

interface ToggleLook {
  backgroundColor: ArgbColor;
  knobColor: ArgbColor;
  innerDotColor: ArgbColor;
}

/**
 * Disabled colours are mixed once, when the module loads, not on each render.
 */
const half = (color: ArgbColor) => colorWithOpacity(color, 0.5);

/**
 * The Record type makes the compiler demand an entry for a newly added state. The offDisabled
 * entry is not simply off at half opacity: its track starts from a lighter grey, and its knob
 * takes the grey that off uses for the track.
 */
const LOOKS: Record<ZuvoToggleState, ToggleLook> = {
  [ZuvoToggleState.on]: { backgroundColor: 0xfffff8d7, knobColor: 0xffffad00, innerDotColor: 0xffffffff },
  [ZuvoToggleState.off]: { backgroundColor: 0xffc1c7d0, knobColor: 0xff5e6d84, innerDotColor: 0xfff2f5f7 },
  [ZuvoToggleState.onDisabled]: { backgroundColor: half(0xfffff8d7), knobColor: half(0xffffad00), innerDotColor: half(0xffffffff) },
  [ZuvoToggleState.offDisabled]: { backgroundColor: half(0xffe1e3e8), knobColor: half(0xffc1c7d0), innerDotColor: half(0xfff2f5f7) },
};

// The toolkit's decelerate curve, 1 − (1 − t)², as a cubic Bézier.
const DECELERATE = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

export interface ZuvoToggleProps {
  /**
   * Carries both position and enabledness, so there is no separate disabled prop to keep in step.
   */
  state: ZuvoToggleState;
  /** Gets the wished new position; the owner then rebuilds the toggle with it. */
  onChanged?: ((value: boolean) => void) | null;
  /** Name for screen readers; the toggle draws no text of its own. */
  ariaLabel?: string;
}

/** An on/off switch showing the owner's state; a tap asks for the other position. */
export function ZuvoToggle({ state, onChanged, ariaLabel }: ZuvoToggleProps) {
  const look = LOOKS[state];
  // A disabled toggle still has a position; this feeds aria-checked, the knob's offset and the
  // mark's width (2 when on, 8 when off).
  const isOn = state === ZuvoToggleState.on || state === ZuvoToggleState.onDisabled;
  const enabled = state === ZuvoToggleState.on || state === ZuvoToggleState.off;

  // Left undefined when disabled or without a callback, so a click has no handler and the key
  // handler's optional call does nothing.
  const onTap =
    onChanged && enabled
      ? () => {
          // Just on and off reach this point, so one comparison is enough: on asks for false, off
          // asks for true.
          onChanged(state !== ZuvoToggleState.on);
          lightImpact();
        }
      : undefined;

  // A div gets no click from the keyboard as a native button does, so both activation keys are
  // handled here.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    // Stops Space from scrolling the page, also when the toggle is disabled, since this runs
    // before the check for a handler.
    event.preventDefault();
    onTap?.();
  };

  // Shared by the knob's size, its area's height and its travel, scaled(36) − knob; at a factor of
  // 1.2 that is 43.2 − 24 = 19.2.
  const knob = scaled(20);
  return (
    <ZuvoHoverEffect
      child={
        <div
          role="switch"
          aria-checked={isOn}
          aria-disabled={enabled ? undefined : true}
          aria-label={ariaLabel}
          tabIndex={0}
          data-state={state}
          onClick={onTap}
          onKeyDown={onKeyDown}
          style={{ display: 'inline-flex', alignItems: 'center', verticalAlign: 'top' }}
        >
          <SelectionControlLabel enabled={enabled} padding={{ left: 0, top: 0, right: scaled(6), bottom: 0 }} />
          <span data-part="switch" style={{ position: 'relative', display: 'block', flex: 'none', width: scaled(40), height: scaled(24) }}>
            <span
              data-part="track"
              style={{
                position: 'absolute',
                left: scaled(3),
                top: scaled(5),
                width: scaled(34),
                height: scaled(14),
                borderRadius: 100,
                backgroundColor: argbToCss(look.backgroundColor),
              }}
            />
            <span data-part="knob-area" style={{ position: 'absolute', left: scaled(2), top: scaled(2), width: scaled(36), height: knob }}>
              <span
                data-part="knob"
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: knob,
                  height: knob,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: argbToCss(look.knobColor),
                  transform: `translateX(${isOn ? scaled(36) - knob : 0}px)`,
                  transition: `transform 300ms ${DECELERATE}`,
                }}
              >
                <span
                  data-part="mark"
                  style={{
                    flex: 'none',
                    width: scaled(isOn ? 2 : 8),
                    height: scaled(8),
                    borderRadius: 100,
                    backgroundColor: argbToCss(look.innerDotColor),
                    transition: 'width 80ms, height 80ms, background-color 80ms',
                  }}
                />
              </span>
            </span>
          </span>
        </div>
      }
    />
  );
}
