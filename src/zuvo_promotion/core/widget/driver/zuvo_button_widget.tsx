import { useEffect, useState } from 'react';
import { AnimatedScaleSwitch, LoadingDotWidget, log } from '../../../../base';
import { ZuvoButtonStateType, type ZuvoButtonType, type ZuvoSize } from '../../../../zuvo_core_ui';
import styles from './zuvo_button_widget.module.css';
import { ZuvoTitleWidget } from './zuvo_title_widget';

export interface ZuvoButtonWidgetProps {
  title?: string | null;
  /** Its height in pixels (callers pass a scaled size). */
  size: ZuvoSize;
  onPressed?: (() => void) | null;
  /** Kept, not drawn: the button always has the primary look. */
  buttonType?: ZuvoButtonType;
  buttonStateType?: ZuvoButtonStateType;
}

/**
 * The promotion module's own button in the driver style. Only the disabled state blocks a
 * press: a loading button still calls its action on release.
 */
export function ZuvoButton({ title, size, onPressed, buttonStateType = ZuvoButtonStateType.normal }: ZuvoButtonWidgetProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = buttonStateType === ZuvoButtonStateType.disabled;
  const loading = buttonStateType === ZuvoButtonStateType.loading;
  useEffect(() => () => log('ZuvoButton'), []);

  return (
    <button
      type="button"
      className={disabled ? `${styles.button} ${styles.disabled}` : styles.button}
      style={{ height: size.value }}
      aria-disabled={disabled}
      aria-busy={loading}
      onPointerDown={() => setPressed(true)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        setPressed(false);
        if (!disabled) onPressed?.();
      }}
    >
      <AnimatedScaleSwitch
        childKey={loading ? 'dots' : 'title'}
        child={loading ? <LoadingDotWidget color={0xff2d415e} size={15} duration={1400} /> : <ZuvoTitleWidget text={title ?? ''} fontSize={18} textAlign="center" overflow="ellipsis" maxLines={1} />}
      />
      {pressed && !disabled ? <span className={styles.shade} data-press-shade="" /> : null}
    </button>
  );
}
