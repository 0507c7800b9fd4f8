/** The lending package's copy of the signed-in driver, written by the driver host's messages. */
export class ZuvoUserManager {
  private static _instance: ZuvoUserManager | undefined;

  name?: string | null;
  phone?: string | null;
  driverId?: number | null;
  identityNo?: string | null;
  /** As the host sends it; the loan forms read it. */
  dob?: string | null;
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
