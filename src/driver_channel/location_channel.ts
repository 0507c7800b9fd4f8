import { LOG_MASK, ZuvoUserManager as SharedUserManager } from '../base';
import { Location, ZuvoUserManager as DriverUserManager } from '../driver_package';
import { HostArgs } from './host_args';

/** Prints say whether a coordinate came, never where the driver is. */
function printed(value: number | undefined): string {
  return value === undefined ? 'null' : LOG_MASK;
}

/** The driver's position; the driver client keeps the position it was built with. */
export class LocationChannel {
  handler(args: unknown): void {
    console.log('LocationChannel _handler');
    const map = HostArgs.map(args, 'location_channel');
    const lat = HostArgs.real(map, 'lat');
    const lng = HostArgs.real(map, 'lng');
    console.log(`lat=${printed(lat)}`);
    console.log(`lng=${printed(lng)}`);
    const driver = DriverUserManager.get();
    driver.latitude = lat;
    driver.longitude = lng;
    Location.update(lat, lng);
    const userInfo = SharedUserManager.instance.getUserInfo;
    if (userInfo) {
      userInfo.latitude = lat === undefined ? undefined : String(lat);
      userInfo.longitude = lng === undefined ? undefined : String(lng);
    }
  }
}
