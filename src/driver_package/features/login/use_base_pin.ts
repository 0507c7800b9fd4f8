import { useState } from 'react';

export interface BasePin {
  /** Whether the digit keyboard shows; a page turns it off when no more digits may be typed. */
  readonly isEnable: boolean;
  setEnable(value: boolean): void;
}

/**
 * The base of the code and PIN pages. These pages follow no route-visibility callbacks: they
 * neither subscribe to the router's route observer nor react to a page above them closing.
 */
export function useBasePin(): BasePin {
  const [isEnable, setEnable] = useState(true);
  return { isEnable, setEnable };
}
