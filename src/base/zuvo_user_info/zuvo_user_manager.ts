import { LanguageManager } from '../router/language_manager';
import type { UserInfo } from './user_info';

/** Asks the host for the user record; the host bridge registers itself as it loads. */
let userInfoSource: (() => Promise<UserInfo | undefined>) | undefined;

export function setUserInfoSource(source: (() => Promise<UserInfo | undefined>) | undefined): void {
  userInfoSource = source;
}

function askHost(): Promise<UserInfo | undefined> {
  if (!userInfoSource) return Promise.reject(new Error('ZuvoUserManager: no host bridge to ask for the user record'));
  return userInfoSource();
}

/**
 * The shared packages' user and token. Everything comes from the host: the driver
 * host's messages write it, the customer host is asked when nothing is known yet.
 */
export class ZuvoUserManager {
  private static _instance: ZuvoUserManager | undefined;

  static get instance(): ZuvoUserManager {
    return (ZuvoUserManager._instance ??= new ZuvoUserManager());
  }

  private _userInfo: UserInfo | undefined;
  /** The token the driver host delivers. */
  accessToken: string | undefined;
  private viPaymentStaticConfig: unknown[] | undefined;
  private otherPaymentStaticConfig: unknown[] | undefined;

  get getUserInfo(): UserInfo | undefined {
    return this._userInfo;
  }

  set setUserInfo(userInfo: UserInfo | undefined) {
    this._userInfo = userInfo;
  }

  /** Kept per language: the Vietnamese list when the language is "vi", else the other one. */
  set paymentStaticConfig(list: unknown[] | undefined) {
    if (LanguageManager.ins.lang === 'vi') this.viPaymentStaticConfig = list;
    else this.otherPaymentStaticConfig = list;
  }

  get getPaymentStaticConfig(): unknown[] | undefined {
    return LanguageManager.ins.lang === 'vi' ? this.viPaymentStaticConfig : this.otherPaymentStaticConfig;
  }

  /** The known token, else the token of a fresh user record from the customer host. */
  async getAccessToken(): Promise<string | undefined> {
    const known = this._userInfo?.accessToken ?? this.accessToken;
    if (known) return known;
    this._userInfo = await askHost();
    if (!this._userInfo) throw new Error('getAccessToken: the host gave no user record');
    return this._userInfo.accessToken;
  }

  async actionGetUserInfo({ isForce = false }: { isForce?: boolean } = {}): Promise<UserInfo | undefined> {
    if (this._userInfo && !isForce) return this._userInfo;
    this._userInfo = await askHost();
    return this._userInfo;
  }
}
