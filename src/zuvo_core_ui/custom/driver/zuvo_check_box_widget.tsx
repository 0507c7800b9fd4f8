import { useEffect, useState, type KeyboardEvent } from 'react';
import { argbToCss, type ArgbColor, AssetRegistry, ZUVO_CORE_UI_PICTURES } from '../../../base';
import { ZuvoImage } from '../../components/image/zuvo_image';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoCheckBoxState } from './enum_manager';
import { Utils } from './utils';

AssetRegistry.add(ZUVO_CORE_UI_PICTURES);

export interface ZuvoCheckBoxWidgetProps {
  checkBoxState: ZuvoCheckBoxState;
  /** Border while checked; 0xFF102A41 when absent. */
  borderColor?: ArgbColor | null;
  onChanged?: ((value: boolean) => void) | null;
  /** The box's name for screen readers. */
  ariaLabel?: string;
}

/** The driver kit's square check box: toggles itself on tap and reports each value. */
export function ZuvoCheckBoxWidget({ checkBoxState, borderColor, onChanged, ariaLabel }: ZuvoCheckBoxWidgetProps) {
  const [status, setStatus] = useState(checkBoxState);
  const [isChecked, setIsChecked] = useState(checkBoxState === ZuvoCheckBoxState.checked);
  // A new state from the screen starts the box over, in the same render.
  if (status !== checkBoxState) {
    setStatus(checkBoxState);
    setIsChecked(checkBoxState === ZuvoCheckBoxState.checked);
  }

  const report = (value: boolean) => {
    if (onChanged) onChanged(value);
    else Utils.logDebug('Warning: null value for onChanged in ZuvoCheckBoxWidget');
  };

  // The screen hears the starting value at creation and after each new state it gives.
  useEffect(() => {
    report(checkBoxState === ZuvoCheckBoxState.checked);
    // Only a new state from the screen reports; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkBoxState]);
  useEffect(() => () => Utils.logDispose('ZuvoCheckBoxWidget'), []);

  const disabled = status === ZuvoCheckBoxState.disabled;
  const toggle = () => {
    if (disabled) return;
    report(!isChecked);
    setIsChecked(!isChecked);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    toggle();
  };

  const border = disabled ? 0xffd2d6da : isChecked ? (borderColor ?? 0xff102a41) : 0xffa6acb6;
  const fill = disabled ? 0xfff6f7f8 : isChecked ? 0xffffc40c : 0xffffffff;
  const side = scaled(16);
  const line = scaled(1.4);
  const padding = { left: scaled(2), top: scaled(3), right: scaled(1.95), bottom: scaled(3) };
  const tick = { width: side - padding.left - padding.right - 2 * line, height: side - padding.top - padding.bottom - 2 * line };

  return (
    <span
      role="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled || undefined}
      aria-label={ariaLabel}
      tabIndex={disabled ? -1 : 0}
      data-check-state={status}
      onClick={toggle}
      onKeyDown={onKeyDown}
      style={{ display: 'inline-block', flex: 'none', cursor: disabled ? 'default' : 'pointer', lineHeight: 0 }}
    >
      <span
        data-check-box=""
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: side,
          height: side,
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          borderRadius: scaled(2),
          border: `${line}px solid ${argbToCss(border)}`,
          backgroundColor: argbToCss(fill),
        }}
      >
        {(isChecked || disabled) && (
          <ZuvoImage path="assets/images/driver/ic_check.svg" package="zuvo_core_ui" color={disabled ? 0xffa6acb6 : 0xff102a41} width={tick.width} height={tick.height} />
        )}
      </span>
    </span>
  );
}
