/*
 * Gives tests a started driver module whose host is simulated in memory. startWithFakeHost clears
 * the shared session, joins two messenger ends, starts the module on one and returns controls for
 * the other. Messages go in through send and back, and whatever the module calls lands in one
 * calls array that callsOf filters and clear empties.
 */
import { ConfigLoader, DRIVER_CHANNEL, LanguageManager, ZuvoUserManager as SharedUserManager } from '../../base';
import { setRequestManager } from '../../driver_core';
import {
  chatEvent,
  CommonApiValue,
  Location,
  powerEventList,
  setFlavorDriverPackConfig,
  ZuvoUserManager as DriverUserManager,
} from '../../driver_package';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, setHostPlatform, SYSTEM_CHANNEL, POP_ROUTE_METHOD } from '../../platform';
import { Init } from '../init';
import { setFlutterViewVisible } from '../is_flutter_view_visible';
import { MyAppState } from '../my_app_state';
import { registerDesignSystem } from '../register_design_system';

export interface HostCall {
  method: string;
  args: unknown;
}

/** The values the host's messages write that have no registered reset, back to their state before any message. */
export function resetDriverSession(): void {
  // Written onto the existing manager rather than replacing it; the two enable flags go back to
  // false, the rest to undefined.
  Object.assign(DriverUserManager.get(), {
    phone: undefined,
    vehicleNo: undefined,
    cooperativeName: undefined,
    email: undefined,
    longitude: undefined,
    latitude: undefined,
    isZuvoPro: undefined,
    zuvoProUrl: undefined,
    accessToken: undefined,
    vanEnable: false,
    topUpEnable: false,
    name: undefined,
    id: undefined,
    vehicleType: undefined,
    cityId: undefined,
    identityNo: undefined,
  });
  Location.update(undefined, undefined);
  // The literal key list lets the compiler check each name. A new field the host can write must be
  // added here, or its value carries over into the next test.
  for (const key of ['DEVICE_TYPE', 'deviceToken', 'country', 'adId', 'deviceName', 'osVersion', 'appVersion', 'uniqueDeviceId', 'CLIENT_ID', 'LOGIN_TYPE', 'locale', 'operatorToken'] as const) {
    CommonApiValue[key] = undefined;
  }
  CommonApiValue.isDeviceRooted = '1';
  SharedUserManager.instance.setUserInfo = undefined;
  SharedUserManager.instance.accessToken = undefined;
  ConfigLoader.instance.appConfig = undefined;
  ConfigLoader.instance.accessToken = undefined;
  setFlavorDriverPackConfig(undefined);
  setRequestManager(undefined);
  LanguageManager.ins.setLang('vi');
  // Emptied in place, because other modules import these same arrays and would not see a
  // replacement.
  chatEvent.length = 0;
  powerEventList.length = 0;
  setFlutterViewVisible(undefined);
  setHostPlatform('android');
}

/**
 * A started module with a host on the other end of an in-memory bridge: the host records
 * every call the module makes and answers null.
 */
export function startWithFakeHost() {
  // Runs before anything starts, so the module does not begin with an earlier test's user,
  // language or platform.
  resetDriverSession();
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  const host = new ChannelHub();
  host.attach(hostEnd);
  const calls: HostCall[] = [];
  // In place before the module starts, so calls made during its start are recorded too.
  host.setFallbackHandler((call) => {
    calls.push({ method: call.method, args: call.arguments });
    return null;
  });
  registerDesignSystem();
  // The channel is set up before the state starts, and both need the messenger attached above.
  Init.initChannel();
  const state = new MyAppState();
  state.initState();
  return {
    host,
    calls,
    state,
    navigator: state.navigator,
    send: (method: string, args?: unknown) => host.invoke(DRIVER_CHANNEL, method, args),
    back: () => host.invoke(SYSTEM_CHANNEL, POP_ROUTE_METHOD),
    callsOf: (method: string) => calls.filter((call) => call.method === method),
    /** Lets the module's calls of this turn reach the host. */
    flush: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
    // Empties the array rather than replacing it, since the returned calls and callsOf share it.
    clear: () => {
      calls.length = 0;
    },
  };
}
