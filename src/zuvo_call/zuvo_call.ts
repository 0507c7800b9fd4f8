import { lateCode } from '../base';
import { CallManager } from './src/core/call_manager';

// The host services' code loads with the first permission question.
const callPlatform = lateCode(() => import('./zuvo_call_platform'), (module) => module.ZuvoCallPlatform);

/** The call module's facade: start-up and the permission flow's host calls. */
export class ZuvoCall {
  private static _instance: ZuvoCall | undefined;

  static get instance(): ZuvoCall {
    return (ZuvoCall._instance ??= new ZuvoCall());
  }

  readonly permissionPayload = 'free_call/permission';

  /** Installs the call channel's handler; the host services' code loads with the call screens. */
  static ensureInitialized(): ZuvoCall {
    CallManager.instance.startListen();
    return ZuvoCall.instance;
  }

  static async hasPermisison(): Promise<boolean> {
    ZuvoCall.ensureInitialized();
    return (await callPlatform.load()).instance.hasPermission();
  }

  static async requestPermission(): Promise<boolean> {
    ZuvoCall.ensureInitialized();
    return (await callPlatform.load()).instance.requestPermission();
  }
}
