import { useEffect, useRef } from 'react';
import { useAnimationController } from '../../../base';

const ANIMATION_MS = 250;
const DELAY_WHEN_BUILT_SELECTED_MS = 150;

/**
 * The 0-to-1 progress of a ticket's selected look: 250 ms each way when the flag flips (from
 * where it stands), and, when built selected, a start 150 ms after creation.
 */
export function useSelectedLook(isSelected: boolean): number {
  const clock = useAnimationController(ANIMATION_MS, 0);
  const previous = useRef(isSelected);
  const { forward, reverse } = clock;
  const run = useRef({ forward, reverse });
  run.current = { forward, reverse };

  useEffect(() => {
    if (!isSelected) return;
    // Dropped meanwhile, the ticket stays plain.
    const timer = setTimeout(() => {
      if (previous.current) run.current.forward();
    }, DELAY_WHEN_BUILT_SELECTED_MS);
    return () => clearTimeout(timer);
    // Only at creation: later flips go through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isSelected === previous.current) return;
    previous.current = isSelected;
    if (isSelected) run.current.forward();
    else run.current.reverse();
  }, [isSelected]);

  return clock.value;
}
