import type { Location } from '../location';

/** A latitude or longitude as the callers give it: a number or a text, written as it is. */
export type Coordinate = number | string;

const point = (latitude: Coordinate, longitude: Coordinate) => `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;

function isKnown(value: number | null | undefined): value is number {
  return value !== null && value !== undefined;
}

/** The links that give directions to a point; each value is encoded, so a text cannot add query keys. */
export const MapLinks = {
  /**
   * The map application's link: on iOS the directions from the driver's position, empty while
   * the position is not known; on Android the navigation intent to the point.
   */
  appLink(latitude: Coordinate, longitude: Coordinate, { ios, driver }: { ios: boolean; driver: Location }): string {
    if (!ios) return `google.navigation:q=${point(latitude, longitude)}`;
    if (!isKnown(driver.latitude) || !isKnown(driver.longitude)) return '';
    return `comgooglemaps://?saddr=${point(driver.latitude, driver.longitude)}&daddr=${point(latitude, longitude)}&directionsmode=driving`;
  },

  /** The map web site's search for the point. */
  webLink(latitude: Coordinate, longitude: Coordinate): string {
    return `https://www.google.com/maps/search/?api=1&query=${point(latitude, longitude)}`;
  },
};
