import type { DioManager } from './dio_manager';

/** The current driver client of the driver screens; absent until the host's first device values or token. */
export let requestManager: DioManager | undefined;

export function setRequestManager(manager: DioManager | undefined): void {
  requestManager = manager;
}
