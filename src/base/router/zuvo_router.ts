/**
 * The module router singleton. Only the development flag lives here so far; module
 * registration, route reading and the app configuration join it with the router.
 */
export class ZuvoRouter {
  private static _instance: ZuvoRouter | undefined;

  static get instance(): ZuvoRouter {
    return (ZuvoRouter._instance ??= new ZuvoRouter());
  }

  /** Development mode; set only when the router is shown with it on. */
  isDev = false;

  /** Shorthand for the flag on the singleton, as log and flag helpers read it. */
  static get isDev(): boolean {
    return ZuvoRouter.instance.isDev;
  }
}
