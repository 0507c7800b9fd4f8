import { ZuvoRouter } from '../router/zuvo_router';
import type { AppConfigModel } from '../zuvo_user_info/app_config_model';

/** What the shared clients take from the router for each request. */
export const routerRequestValues = {
  /** The host's app configuration, cached by the router and fetched from the host once. */
  loadAppConfig(): Promise<AppConfigModel | undefined> {
    return ZuvoRouter.instance.loadAppConfig();
  },

  screenSize(): { width: number; height: number } {
    const { width, height } = ZuvoRouter.instance.defaultScreenSize;
    return { width, height };
  },
};
