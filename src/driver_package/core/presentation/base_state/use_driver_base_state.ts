import { useEffect, useRef } from 'react';
import { useMediaQuery, type ClassType } from '../../../../base';
import { BlocProvider, type BaseBloc } from '../../../../driver_core';
import { scaleWidth } from '../../utils/scale_width';

/** What a driver screen gets from its screen base. */
export interface DriverBaseState<B extends BaseBloc> {
  /** The holder of the nearest provider of a `B`; null outside one. */
  readonly bloc: B | null;
  /** A design width for this screen: x × screen width / 360. */
  scaleWidth(x: number): number;
}

/**
 * The driver screens' base: takes the screen's holder from the nearest driver-core
 * `BlocProvider` (made there on the first look-up) and runs `readyInitState` once, when the
 * screen first mounts. The holder belongs to the provider, not to the screen.
 */
export function useDriverBaseState<B extends BaseBloc>(type: ClassType<B>, readyInitState: (bloc: B | null) => void): DriverBaseState<B> {
  const bloc = BlocProvider.of(type);
  const media = useMediaQuery();
  const ready = useRef(readyInitState);
  const ran = useRef(false);
  useEffect(() => {
    ready.current = readyInitState;
  });
  useEffect(() => {
    // Strict mode mounts twice; the hook still runs once per screen.
    if (ran.current) return;
    ran.current = true;
    ready.current(bloc);
  }, [bloc]);
  return { bloc, scaleWidth: (x: number) => scaleWidth(media.size, x) };
}
