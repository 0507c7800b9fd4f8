import { useEffect, useRef } from 'react';

/** Runs `start` once when the view first mounts, though development mounts views twice; its requests go out once. */
export function useOnce(start: () => void): void {
  const ran = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
