/*
 * Runs CallHandler inside a real navigator with fake devices, a fake platform and fake timers.
 * StrictMode mounts it twice, which shows whether the call is started, ended and disposed once.
 * The host callbacks are replaced by counters, so each test can check how often the host was told
 * something.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { FakeCallDevices } from '../../testing/fake_call_devices';
import { FakeCallPlatform } from '../../testing/fake_call_platform';
import { CallManager, nativeCallMethodNotifier, onCloseAllPopupNotifier } from '../core/call_manager';
import { currentCall } from '../core/current_call';
import { ConfigData } from '../core/model/config_data';
import { SignalingCallTrip } from '../webrtc/signaling_call_trip';
import { callDevices } from '../webrtc/utils/call_devices';
import { HttpUtils } from '../webrtc/utils/http_utils';
import { CallHandler } from './call_handler';

/**
 * The overrides are spread last, so a test can replace any default field.
 */
function configOf(overrides: Record<string, unknown>): ConfigData {
  return ConfigData.fromJson(
    { id: 'session-1', current_user: { id: 'A', is_driver: true }, peer: { id: 'B', phone: '0901234567' }, flavor: 'dev', ...overrides },
    'call_trip',
  );
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, inside act so that
 * React applies the updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The call screen as the route opens it, under React's development double mount. */
function mount(config: ConfigData) {
  // The shared current call gets the same config that the screen receives.
  currentCall.configData = config;
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <CallHandler action="" configData={config} /> }));
  return render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
}

/**
 * Made anew for each test, so sockets opened by one test are not counted in the next.
 */
let devices: FakeCallDevices;
let host: { ended: number; normal: number };

beforeEach(() => {
  // Installed before the screen mounts, so the timers it starts run on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  devices = new FakeCallDevices();
  callDevices.current = devices;
  FakeCallPlatform.install();
  host = { ended: 0, normal: 0 };
  // Counts the call instead of telling a real host.
  vi.spyOn(CallManager.instance, 'actionOnCallEnded').mockImplementation(() => void (host.ended += 1));
  vi.spyOn(CallManager.instance, 'onShowedNormalCall').mockImplementation(() => void (host.normal += 1));
  vi.spyOn(CallManager.instance, 'actionOnTracking').mockImplementation(() => undefined);
  vi.spyOn(HttpUtils.instance, 'pushEndCall').mockResolvedValue(undefined);
});

// Real timers come back and the spies on shared instances are removed, so later tests start
// without them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CallHandler', () => {
  it('makes one signalling object, ends the call once on one host decision and disposes it once', async () => {
    // Spied on before mounting, because the signalling object listens from its construction.
    const listening = vi.spyOn(nativeCallMethodNotifier, 'addListener');
    const disposed = vi.spyOn(SignalingCallTrip.prototype, 'dispose');
    const view = mount(configOf({ is_incoming: true, room_id: 'room-1', client_id: 'c' }));
    await settle();
    expect(listening).toHaveBeenCalledTimes(1);
    // One socket: the call was started once.
    expect(devices.sockets).toHaveLength(1);
    // The unmount that StrictMode simulates must not dispose a call that is still in use.
    expect(disposed).not.toHaveBeenCalled();

    // The host ended the call on its own screen before the socket opened.
    nativeCallMethodNotifier.value = { method: 'onUserEndCall', arguments: null };
    nativeCallMethodNotifier.notifyListeners();
    await settle();
    // A second signalling object would also hear the host and push this count to 2.
    expect(host.ended).toBe(1);

    view.unmount();
    await settle();
    // The real unmount disposes the object, and the next check shows that its host listener went
    // with it.
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(nativeCallMethodNotifier.hasListeners).toBe(false);
  });

  it('keeps the ring limit after a failed room request whose dialog the host closed', async () => {
    // The room request fails, so the call never gets as far as opening a socket.
    vi.spyOn(HttpUtils.instance, 'requestCallTripRoomId').mockRejectedValue(new Error('Không lấy được dữ liệu'));
    mount(configOf({ is_incoming: false }));
    await settle();
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeInTheDocument();
    expect(host.normal).toBe(1);

    // The host closes the dialog; the call screen below stays, as does its ring limit.
    act(() => onCloseAllPopupNotifier.notifyListeners());
    await settle();
    expect(screen.queryByRole('button', { name: 'Đồng ý' })).toBeNull();

    // After 30 seconds the no-answer text shows, and one second later the call is ended.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('Khách hàng không bắt máy')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    // The limit ends the call and offers the normal call again; its buttons tell the host.
    expect(screen.getByRole('button', { name: 'Đồng ý' })).toBeInTheDocument();
    // The normal call was offered twice, after the failed request and at the limit. No button was
    // pressed, so ended stays at 0.
    expect(host).toEqual({ ended: 0, normal: 2 });
    expect(devices.sockets).toHaveLength(0);
  });
});
