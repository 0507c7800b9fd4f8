import { MethodChannel } from '../../platform';
import { parseDouble } from '../../primitive_type_parser';
import { ZuvoRouter } from '../router/zuvo_router';
import { GeoLocationModel } from '../zuvo_user_info/geo_location_model';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { ChannelManager } from './channel_manager';

export const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

/** The shared packages' bridge on the driver host: the operations that host offers go out in its protocol. */
export class DriverChannelManager extends ChannelManager {
  static {
    ChannelManager.driverVariant = () => new DriverChannelManager();
  }

  protected readonly driverChannel = new MethodChannel(DRIVER_CHANNEL);

  override async actionClose(): Promise<void> {
    await this.invokeLoggingErrors(this.driverChannel, 'onCloseFlutterScreen');
  }

  override async actionAccessTokenExpired(): Promise<void> {
    await this.invokeLoggingErrors(this.driverChannel, 'onAccessTokenExpired');
  }

  /** The position the host's location messages stored; the host is asked only when none is known. Failures reach the caller. */
  override async actionGetCurrentUserLocation(): Promise<GeoLocationModel | undefined> {
    if (ZuvoRouter.instance.isDev) return new GeoLocationModel({ lat: 10.8386, long: 106.675751, isDefault: false });
    const user = ZuvoUserManager.instance.getUserInfo;
    const lat = parseDouble(user?.latitude);
    const long = parseDouble(user?.longitude);
    if (lat !== undefined || long !== undefined) return new GeoLocationModel({ lat, long, isDefault: false });
    const answer = await this.driverChannel.invokeMethod('actionGetCurrentLocation');
    if (answer === null || answer === undefined) return new GeoLocationModel({ lat: 0, long: 0, isDefault: false });
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError('actionGetCurrentLocation: the host answered with something that is not a map');
    }
    const map = answer as Record<string, unknown>;
    return new GeoLocationModel({ lat: parseDouble(map['latitude']), long: parseDouble(map['longitude']), isDefault: false });
  }
}
