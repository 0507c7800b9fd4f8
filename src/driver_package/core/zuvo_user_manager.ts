/** The signed-in driver as the host describes it; written by the host's messages, read by features and requests. */
export class ZuvoUserManager {
  private static _instance: ZuvoUserManager | undefined;

  phone?: string | null;
  vehicleNo?: string | null;
  cooperativeName?: string | null;
  email?: string | null;
  longitude?: number | null;
  latitude?: number | null;
  isZuvoPro?: boolean | null;
  zuvoProUrl?: string | null;
  accessToken?: string | null;
  vanEnable: boolean | null = false;
  topUpEnable: boolean | null = false;
  name?: string | null;
  id?: number | null;
  vehicleType?: number | null;
  cityId?: number | null;
  identityNo?: string | null;

  static get(): ZuvoUserManager {
    return (ZuvoUserManager._instance ??= new ZuvoUserManager());
  }

  /** Stores a new access token from the host's token message or a successful login. */
  static update(accessToken: string | null | undefined): void {
    ZuvoUserManager.get().accessToken = accessToken;
  }
}
