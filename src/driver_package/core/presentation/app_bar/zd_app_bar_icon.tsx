import { DriverIcon } from '../driver_icon';

/** The older driver app bar's menu icon. */
export function ZDAppBarIcon() {
  return <DriverIcon icon="menu" size={20} color={0xff102a41} />;
}
