import type { AppConfigModel } from '../zuvo_user_info/app_config_model';

/**
 * What the router holds that the host bridge and the log read or write: kept apart from the
 * router so that they need not import it (the router itself asks the host bridge).
 */
export const routerState: { isDev: boolean; appConfig: AppConfigModel | undefined } = {
  isDev: false,
  appConfig: undefined,
};
