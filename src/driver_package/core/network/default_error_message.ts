import { driverPackageTexts } from '../resources/driver_package_texts';
/** What a driver screen shows when its request ended without a reply (the same text in either language). */
export const defaultErrorMessage = driverPackageTexts().serverUnreachable;
