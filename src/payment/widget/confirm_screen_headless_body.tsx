import { useEffect, useRef, useState } from 'react';
import { AssetRegistry, useBaseState, ZuvoLoadingIndicator, PAYMENT_PICTURES } from '../../base';
import { scaled } from '../../zuvo_core_ui';
import styles from './confirm_screen.module.css';

AssetRegistry.add(PAYMENT_PICTURES);

/** The close button shows when nothing has ended the screen this long after it (or a return to it) started. */
export const HEADLESS_CLOSE_DELAY_MS = 5000;

/** The headless confirmation: a dim layer with a spinner, and a close button after a while. */
export function ConfirmScreenHeadlessBody({ onClose }: { onClose: () => void }) {
  const [showCloseButton, setShowCloseButton] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const _countdownToEnableCloseButton = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowCloseButton(true), HEADLESS_CLOSE_DELAY_MS);
  };
  const _hideCloseButton = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setShowCloseButton(false);
  };

  useBaseState({ onResume: _countdownToEnableCloseButton, onPause: _hideCloseButton, didPushNextScreen: _hideCloseButton });
  useEffect(() => {
    _countdownToEnableCloseButton();
    return () => clearTimeout(timer.current);
  }, []);

  const size = scaled(40);
  return (
    <div className={styles.headless} data-testid="payment-headless">
      <ZuvoLoadingIndicator />
      <button
        type="button"
        aria-label="Đóng"
        aria-hidden={!showCloseButton}
        tabIndex={showCloseButton ? 0 : -1}
        className={styles.close}
        style={{ bottom: showCloseButton ? scaled(58) : -(size + 8) }}
        onClick={onClose}
      >
        <img src={AssetRegistry.resolve('assets/images/foundations/ic_solid_closeCircle.png', 'payment')} width={size} height={size} alt="" />
      </button>
    </div>
  );
}
