import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { useHeldPress } from './use_held_press';

export interface WriteButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'onPointerDown' | 'type' | 'children'> {
  /** Sends the write, or opens the step (a confirmation) that sends it. */
  onPress: () => unknown;
  children: ReactNode;
  /** Drawn over the caption while the write this button sent is in flight; the module's loading indicator by default. */
  sendingView?: ReactNode;
}

// Over the caption on the button's own background, so the caption keeps the button's size and spoken name.
const sendingStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'inherit',
  borderRadius: 'inherit',
  pointerEvents: 'none',
};

/**
 * A screen's own button that sends a write, under the held rule (`useHeldPress`): no press while the
 * screen's write is in flight, and the loading indicator over the caption of the button that sent
 * it until the reply.
 */
export function WriteButton({ onPress, children, sendingView, disabled, style, ...rest }: WriteButtonProps) {
  const press = useHeldPress();
  return (
    <button
      type="button"
      {...rest}
      disabled={disabled}
      style={press.sending ? { ...style, position: 'relative' } : style}
      aria-busy={press.sending || undefined}
      aria-disabled={press.held || undefined}
      data-held={press.held ? (press.sending ? 'sending' : '') : undefined}
      onClick={() => {
        if (press.counts()) void onPress();
      }}
    >
      {children}
      {press.sending && <span style={sendingStyle}>{sendingView ?? <ZuvoLoadingIndicator />}</span>}
    </button>
  );
}
