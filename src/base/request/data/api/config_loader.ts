import type { AppConfigModel } from '../../../zuvo_user_info/app_config_model';

/** What the driver host's messages leave for the request layer: the app configuration and the token. */
export class ConfigLoader {
  private static _instance: ConfigLoader | undefined;

  static get instance(): ConfigLoader {
    return (ConfigLoader._instance ??= new ConfigLoader());
  }

  appConfig?: AppConfigModel;
  accessToken?: string;
}
