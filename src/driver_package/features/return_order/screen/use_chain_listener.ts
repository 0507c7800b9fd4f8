import { useRef } from 'react';
import { None, type ChainBloc, type ChainState } from '../../../../base';
import { useStreamListener } from '../../../../base';

/** Calls `onStep` once for each new step of the chain; the first, empty one and a step heard again on remount are skipped. */
export function useChainListener(chain: ChainBloc, onStep: (step: ChainState) => void): void {
  const handled = useRef<ChainState | null>(null);
  useStreamListener(chain.stream, (step) => {
    if (step instanceof None || step === handled.current) return;
    handled.current = step;
    onStep(step);
  });
}
