import { MethodChannel } from '../../platform';

const DRIVER_CHANNEL_NAME = 'xyz.zuvo.driver.driver_channel';

function coordinate(answer: Record<string, unknown>, key: string): number | undefined {
  const value = answer[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw new TypeError(`actionGetCurrentLocation: "${key}" is not a number`);
  return value;
}

function isKnown(value: number | null | undefined): boolean {
  return value !== null && value !== undefined;
}

/** The driver's position used for requests, as the host sends it. */
export class Location {
  private static _location: Location | undefined;

  constructor(
    public latitude?: number | null,
    public longitude?: number | null,
  ) {}

  static get(): Location {
    return (Location._location ??= new Location());
  }

  static update(latitude: number | null | undefined, longitude: number | null | undefined): void {
    const location = Location.get();
    location.latitude = latitude;
    location.longitude = longitude;
  }

  /** The cached position when any coordinate is known, else the host's current one. */
  static async getCurrentLocation(): Promise<Location> {
    const cached = Location._location;
    if (cached && (isKnown(cached.latitude) || isKnown(cached.longitude))) return cached;
    const answer = await new MethodChannel(DRIVER_CHANNEL_NAME).invokeMethod('actionGetCurrentLocation');
    if (answer === null || answer === undefined || (typeof answer === 'object' && Object.keys(answer).length === 0)) {
      // An empty answer means the host has no fix yet: keeping 0,0 would pin the driver there for good.
      return new Location(0.0, 0.0);
    }
    if (typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError('actionGetCurrentLocation: the host answered with something that is not a map');
    }
    const map = answer as Record<string, unknown>;
    const location = new Location(coordinate(map, 'latitude'), coordinate(map, 'longitude'));
    Location._location = location;
    return location;
  }
}
