import type { ReactNode } from 'react';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { useRetry, type RetryAction } from './use_retry';

interface RetryButtonBase {
  /** The reload, ended when its request has been answered. */
  retry: RetryAction | null | undefined;
  /** Shown in the retry's place while the reload runs: the module's loading indicator by default. */
  indicator?: ReactNode;
  /** Class of the box the indicator stands in, so it keeps the retry's place. */
  indicatorClassName?: string;
}

export type RetryButtonProps = RetryButtonBase &
  (
    | {
        /** The retry's words, on a plain button of `className`. */
        children: ReactNode;
        className?: string;
        button?: never;
      }
    | {
        /** The module's own button, tapped through `run`. */
        button: (run: () => void) => ReactNode;
        children?: never;
        className?: never;
      }
  );

/**
 * The retry of an error view, under the one rule of `useRetry`: a tap shows the loading indicator
 * in its place until the reload has ended, and taps meanwhile send nothing more.
 */
export function RetryButton(props: RetryButtonProps) {
  const { retrying, run } = useRetry(props.retry);
  if (retrying) {
    return (
      <div className={props.indicatorClassName} data-retrying="" aria-busy="true">
        {props.indicator ?? <ZuvoLoadingIndicator />}
      </div>
    );
  }
  if (props.button) return <>{props.button(run)}</>;
  return (
    <button type="button" className={props.className} onClick={run}>
      {props.children}
    </button>
  );
}
