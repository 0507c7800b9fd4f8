import type { ReactElement } from 'react';
import { CodeCameAfterLeaving, lateCode, useAwaited, type LateCode, type LazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

type Takes<V extends LazyView<never>> = Parameters<V>[0];

/** What a screen of a table takes; one that takes nothing is handed what its route read all the same. */
export type TableScreenParams<V extends LazyView<never>> = Takes<V> extends void ? object : Takes<V>;

/**
 * The screens of a table of late screens that itself loads late, by name: each shows its route's
 * frame from the moment it is pushed while the table and then the screen's own code come, and the
 * screen once both have; when either cannot come, the failure view, whose retry asks again for
 * what did not come.
 */
export function screensOfLateTable<T extends Record<string, LazyView<never>>>(table: LateCode<T>) {
  return function screen<K extends keyof T>(name: K): LazyView<TableScreenParams<T[K]>> {
    type Params = TableScreenParams<T[K]>;
    let ready: LazyView<Params> | undefined;
    const load = async () => {
      const view = (await table.load())[name] as unknown as LazyView<Params>;
      // The screen's code comes before it takes the frame's place, so the frame is drawn once.
      await view.preload();
      ready = view;
    };
    function TableScreen({ params }: { params: Params }): ReactElement {
      const { value, failed, retry, left } = useAwaited(() => ready, load);
      if (value) return value(params);
      return failed ? driverScreenLook.failure(retry) : <CodeCameAfterLeaving.Provider value={left}>{driverScreenLook.waiting}</CodeCameAfterLeaving.Provider>;
    }
    return Object.assign((params: Params) => <TableScreen params={params} />, { preload: load });
  };
}

/** The route table's screens but the first route's: their table comes the first time one of them opens, never with the entry. */
export const lazyRouteScreen = screensOfLateTable(lateCode(() => import('./driver_route_screens'), (module) => module.driverRouteScreens));
