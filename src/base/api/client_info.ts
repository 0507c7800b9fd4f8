import { isIOS } from '../../platform';
import { LanguageManager } from '../router/language_manager';
import type { AppConfigModel } from '../zuvo_user_info/app_config_model';
import { routerRequestValues } from './router_request_values';
import { sharedClientSettings } from './shared_client_settings';

/** The values the shared clients describe the app and device with, read afresh for every request. */
export const ClientInfo = {
  /** "vi" when the app language is Vietnamese, else "en". */
  locale(): string {
    return LanguageManager.ins.lang === 'vi' ? 'vi' : 'en';
  },

  /** 1 on iOS, 0 on any other system. */
  deviceType(): number {
    return isIOS() ? 1 : 0;
  },

  /** The client information block of `DioManager`, without the token; the locale is taken when the request starts. */
  build(locale: string, appConfig: AppConfigModel | undefined): Record<string, unknown> {
    const size = routerRequestValues.screenSize();
    return {
      locale,
      app_version: appConfig?.appVersion ?? '',
      version: appConfig?.version ?? '',
      device_name: appConfig?.deviceModel ?? '',
      device_id: appConfig?.deviceId ?? '',
      device_token: appConfig?.deviceToken ?? '',
      device_type: ClientInfo.deviceType(),
      ip: appConfig?.ipAddress ?? '',
      operator_token: sharedClientSettings.operatorToken,
      client_id: sharedClientSettings.apiClientId,
      customer_package_name: appConfig?.customerPackageName ?? '',
      screen_width: size.width,
      screen_height: size.height,
    };
  },
};
