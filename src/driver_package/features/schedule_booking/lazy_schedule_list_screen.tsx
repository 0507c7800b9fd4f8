import { lazy, Suspense } from 'react';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { Centered } from '../../core/presentation/network/centered';

// The feature's code loads with its first screen, not with the module's entry.
const ScheduleListRoute = lazy(() => import('./schedule_list_screen').then((module) => ({ default: module.ScheduleListScreen.instance })));

/** `ScheduleListScreen.instance`, fetched on first use; the loading indicator shows meanwhile. */
export function LazyScheduleListScreen() {
  return (
    <Suspense fallback={<Centered child={<ZuvoLoadingIndicator />} />}>
      <ScheduleListRoute />
    </Suspense>
  );
}
