import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BallRotateChase, DecorateContext, DecorateData, failureText, foundationTexts } from '../../../../base';
import { ToastType, ToastWidget } from '../../../../driver_core';
import { driverLog } from '../../utils/driver_log';
import styles from './async_button.module.css';

const SPINNER_COLOR = 0xffe5a800;

// One toast object, so a new failure replaces the one still shown.
const failureToast = new ToastWidget();

// A status's or a failure's words only through the one failure-text rule.
function failureTextOf(error: unknown) {
  return failureText(error, { fallback: foundationTexts().somethingWentWrongTryAgain, where: 'async button' });
}

export interface AsyncButtonProps {
  /** The task; the button stays busy until it settles. */
  onPressed?: (() => unknown) | null;
  /** The caption while idle. */
  child: ReactNode;
}

/** A flat yellow button that runs an asynchronous task and shows a spinner until it ends; it fills the box it is given. */
export function AsyncButton({ onPressed, child }: AsyncButtonProps) {
  const [busy, setBusy] = useState(false);
  // The state is read at the press, before a redraw could tell a second quick press.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onClick = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPressed?.();
    } catch (error) {
      // A failed task must not leave the button spinning for good: it goes idle and says why.
      driverLog(`AsyncButton task failed: ${String(error)}`);
      if (mounted.current) failureToast.show(failureTextOf(error), ToastType.warning);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <button
      type="button"
      aria-busy={busy}
      data-async-button={busy ? 'busy' : 'idle'}
      onClick={() => void onClick()}
      className={styles.button}
    >
      {busy ? (
        <DecorateContext
          data={new DecorateData(SPINNER_COLOR)}
          child={
            <span role="progressbar" className={styles.spinner}>
              <BallRotateChase />
            </span>
          }
        />
      ) : (
        child
      )}
    </button>
  );
}
