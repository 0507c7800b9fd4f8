import { invokeHost, lateCode, maskedTextOf } from '../../../base';
import { MethodChannel, type MethodCall } from '../../../platform';
import { registerTestReset } from '../../../platform';
import { CallNotifier } from './call_notifier';
import { currentCall } from './current_call';
import { callPrint } from './log';
import type { ConfigData } from './model/config_data';
import { parseString } from '../../../primitive_type_parser';

export const CALL_CHANNEL = 'xyz.zuvo.flutter.io/channel/call';

/** The last host method passed on; the live signalling listens to it. */
export const nativeCallMethodNotifier = new CallNotifier<MethodCall | undefined>(undefined);
/** The host asks the call screen to close its popups. */
export const onCloseAllPopupNotifier = new CallNotifier<void>(undefined);

// The REST client loads with the call screens; a decline from the host's own screen may come first.
const httpUtils = lateCode(() => import('../webrtc/utils/http_utils'), (module) => module.HttpUtils);

function argsMap(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The call channel both ways: call lifecycle to the host, host decisions to the signalling. */
export class CallManager {
  private static _instance: CallManager | undefined;

  static get instance(): CallManager {
    return (CallManager._instance ??= new CallManager());
  }

  static resetForTesting(): void {
    CallManager._instance?.channel.setMethodCallHandler(null);
    CallManager._instance = undefined;
    nativeCallMethodNotifier.value = undefined;
    nativeCallMethodNotifier.removeAllListeners();
    onCloseAllPopupNotifier.removeAllListeners();
  }

  readonly channel = new MethodChannel(CALL_CHANNEL);

  get configData(): ConfigData | undefined {
    return currentCall.configData;
  }

  set configData(value: ConfigData | undefined) {
    currentCall.configData = value;
  }

  startListen(): void {
    callPrint('CallManager startListen');
    this.channel.setMethodCallHandler((call) => this.handle(call));
  }

  private async handle(call: MethodCall): Promise<null> {
    callPrint(`CallManager recevice method ${call.method} \nparam ${maskedTextOf(call.arguments) ?? 'null'}`);
    switch (call.method) {
      case 'onUserDeclineCall': {
        const args = argsMap(call.arguments);
        const body = { access_token: parseString(args['token'], 'null'), room_id: parseString(args['room_id'], 'null') };
        const HttpUtils = await httpUtils.load();
        await HttpUtils.instance.request(body, parseString(args['url'], 'null'));
        break;
      }
      case 'onCloseAllPopup':
        onCloseAllPopupNotifier.notifyListeners();
        break;
      default:
        nativeCallMethodNotifier.value = { method: call.method, arguments: call.arguments };
        // Once: a second notice of the same message would only be dropped again by the signalling's gate.
        nativeCallMethodNotifier.notifyListeners();
    }
    return null;
  }

  private send(line: string, method: string, args?: unknown): void {
    callPrint(line);
    invokeHost(this.channel, method, args).catch(() => undefined);
  }

  actionOnCallStarted(): void {
    this.send('action onCallStarted', 'onCallStarted');
  }

  actionOnCallEnded(): void {
    this.send('bắn qua native method onCallEnded', 'onCallEnded');
  }

  actionOnCallCenterEnded(): void {
    this.send('bắn qua native method actionOnCallCenterEnded', 'onCallCenterEnded');
  }

  actionOnCallCenterEndedRating(thankText: string | undefined): void {
    this.send('bắn qua native method actionOnCallCenterEndedRating', 'onCallCenterEndedRating', { thank_text: thankText ?? null });
  }

  onShowedNormalCall(): void {
    this.send('bắn qua native method onShowedNormalCall', 'onShowedNormalCall');
  }

  actionOnTracking(action: string, trackingParam?: Record<string, unknown>): void {
    this.send('bắn qua native method onTracking', 'onTracking', { tracking_action: action, tracking_param: trackingParam ?? {} });
  }
}

registerTestReset(() => CallManager.resetForTesting());
