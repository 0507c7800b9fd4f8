import { LOG_MASK, printMasked, ZuvoUserManager as SharedUserManager } from '../base';
import { Location, ZuvoUserManager as DriverUserManager } from '../driver_package';
import { HostArgs } from './host_args';

/** Prints say whether a coordinate came, never where the driver is. */
function printed(value: number | undefined): string {
  return value === undefined ? 'null' : LOG_MASK;
}

/**
 * A message without both coordinates, or with 0,0 (what hosts send before they have a fix),
 * carries no position: the last known one stays rather than sending the server a wrong place.
 */
function positionOf(lat: number | undefined, lng: number | undefined): { lat: number; lng: number } | undefined {
  if (lat === undefined || lng === undefined || (lat === 0 && lng === 0)) return undefined;
  return { lat, lng };
}

/** The driver's position; driver requests read it as they are built, so the client is not rebuilt. */
export class LocationChannel {
  handler(args: unknown): void {
    printMasked('LocationChannel _handler');
    const map = HostArgs.map(args, 'location_channel');
    const lat = HostArgs.real(map, 'lat');
    const lng = HostArgs.real(map, 'lng');
    printMasked(`lat=${printed(lat)}`);
    printMasked(`lng=${printed(lng)}`);
    const position = positionOf(lat, lng);
    if (!position) return;
    const driver = DriverUserManager.get();
    driver.latitude = position.lat;
    driver.longitude = position.lng;
    Location.update(position.lat, position.lng);
    const userInfo = SharedUserManager.instance.getUserInfo;
    if (userInfo) {
      userInfo.latitude = String(position.lat);
      userInfo.longitude = String(position.lng);
    }
  }
}
