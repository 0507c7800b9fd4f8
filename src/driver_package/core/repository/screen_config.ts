import { MapParser } from '../util/map_parser';

type JsonMap = Readonly<Record<string, unknown>>;

/** The server's switches and texts for the wallet screens; every member has a value. */
export class ScreenConfig {
  linkTolviButton = false;
  inAppTopup = false;
  linkTolviName = '';
  notificationTolviTitle = '';
  notificationTolviContent = '';
  /** HTML of the top-up screen's information panel. */
  topupScreenMsg = '';

  static fromJson(json: JsonMap): ScreenConfig {
    const config = new ScreenConfig();
    config.linkTolviButton = MapParser.parseBool(json, 'link_tolvi_button');
    config.inAppTopup = MapParser.parseBool(json, 'in_app_topup');
    config.linkTolviName = MapParser.parseString(json, 'link_tolvi_name');
    config.notificationTolviTitle = MapParser.parseString(json, 'notification_tolvi_title');
    config.notificationTolviContent = MapParser.parseString(json, 'notification_tolvi_content');
    config.topupScreenMsg = MapParser.parseString(json, 'topup_screen_msg');
    return config;
  }
}
