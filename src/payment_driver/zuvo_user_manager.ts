/** The driver-payment package's copy of the signed-in driver, written by the driver host's messages. */
export class ZuvoUserManager {
  private static _instance: ZuvoUserManager | undefined;

  name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** The driver id that analytics events carry. */
  analyticsDriverId?: number | null;
  vehicleNo?: string | null;
  identityNo?: string | null;
  dob?: string | null;
  gender?: string | null;
  accessToken?: string | null;

  static get(): ZuvoUserManager {
    return (ZuvoUserManager._instance ??= new ZuvoUserManager());
  }

  static update(accessToken: string | null | undefined): void {
    ZuvoUserManager.get().accessToken = accessToken;
  }

  static resetForTesting(): void {
    ZuvoUserManager._instance = undefined;
  }
}
