import { DriverIcon } from '../driver_icon';

/** The older driver app bar's back arrow. */
export function ZDAppBarIconBack() {
  return <DriverIcon icon="arrowBack" size={30} color={0xff000000} />;
}
