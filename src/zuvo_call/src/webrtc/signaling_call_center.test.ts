/*
 * Drives the support centre call from end to end against fake devices and a fake host, with time
 * under the tests' control. startCentre brings a call up to an open socket and records what it
 * publishes and what the host is told. The tests then feed server frames or end the call, and
 * compare those records. The sound player is also tested by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallManager } from '../core/call_manager';
import { currentCall } from '../core/current_call';
import { ConfigData } from '../core/model/config_data';
import { FakeCallDevices } from '../../testing/fake_call_devices';
import { FakeCallPlatform } from '../../testing/fake_call_platform';
import { CallCenterSoundPlayer } from './call_center_sound_player';
import { CallCenterInfo } from './model/call_center_info';
import { SignalingState } from './model/signaling_state';
import { SurveyResponse, type SurveyResponse as Survey } from './model/survey_response';
import { SignalingCallCenter } from './signaling_call_center';
import { callDevices } from './utils/call_devices';
import { HttpUtils } from './utils/http_utils';

/**
 * Advancing by zero runs the timers already due and lets pending promise callbacks finish, without
 * moving the call clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The one rating entry matters: with an empty survey_questions list the survey is not shown, as a
 * later test checks.
 */
const SURVEY = { survey_id: 's', session_id: 'ss', thank_you: 'Cảm ơn', survey_questions: [{ rate_value: '5', questions: [] }] };

/**
 * Returns a call that is waiting in the centre's queue, with no agent and no "connected" yet. A
 * test may pass another survey reply.
 */
async function startCentre({ survey = SURVEY as Record<string, unknown> } = {}) {
  const devices = new FakeCallDevices();
  // The fakes must be in place before the call is built and started, since the call reaches its
  // devices through this shared holder.
  callDevices.current = devices;
  const platform = FakeCallPlatform.install();
  const config = ConfigData.fromJson(
    { id: 'app-1', current_user: { id: 'U' }, peer: { id: '' }, access_token: 't', flavor: 'dev' },
    'call_center',
  );
  currentCall.configData = config;
  // One list for all host callbacks, so tests can check their order as well as their presence.
  const host: string[] = [];
  for (const name of ['actionOnCallStarted', 'actionOnCallEnded', 'actionOnCallCenterEnded', 'onShowedNormalCall'] as const) {
    vi.spyOn(CallManager.instance, name).mockImplementation(() => void host.push(name));
  }
  // A missing text is recorded as "rating:" with nothing after the colon.
  vi.spyOn(CallManager.instance, 'actionOnCallCenterEndedRating').mockImplementation((text) => void host.push(`rating:${text ?? ''}`));
  vi.spyOn(HttpUtils.instance, 'requestCallCenterRoomId').mockImplementation(async () => {
    const info = CallCenterInfo.fromJson({ candidate: { room_id: 'centre-room', name: 'Tổng đài' } });
    // The token is set directly, standing for the second request that would normally bring it.
    info.token = 'centre-token';
    return info;
  });
  const pushEndCall = vi.spyOn(HttpUtils.instance, 'pushEndCall').mockResolvedValue(undefined);
  vi.spyOn(HttpUtils.instance, 'getCallCenterSurvey').mockImplementation(async () => SurveyResponse.fromJson(survey));
  const call = new SignalingCallCenter(config, '');
  const states: (SignalingState | undefined)[] = [];
  const timeouts: number[] = [];
  const surveys: Survey[] = [];
  // Subscribed before init, so the lists hold the whole sequence and not just the replayed last
  // value.
  call.onStateChange.subscribe((state) => states.push(state));
  call.timeoutStream.subscribe((value) => timeouts.push(value));
  call.showRatingStream.subscribe((value) => surveys.push(value));
  await call.init();
  await settle();
  // The socket exists only after the permission, room and other asynchronous steps of the start
  // have run, hence the settle before it.
  devices.socket.open();
  await settle();
  return { call, devices, platform, host, states, timeouts, surveys, pushEndCall };
}

/**
 * Ends the call through three methods in a fixed order: the forced end, the work after the socket
 * closes, then the goodbye. The tests rely on these overlapping without telling the host twice.
 */
async function endByUser(call: SignalingCallCenter): Promise<void> {
  await call.checkToForceEndCall();
  call.processAfterClosingSocket({ isUserPress: true });
  call.bye({ isUserPress: true });
  await settle();
}

beforeEach(() => {
  // The call clock and the waits run on timers, so real time would make the counts slow and
  // uncertain.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // CallManager and HttpUtils are spied on through their shared instances, so a spy left behind
  // would leak into the next test.
  vi.restoreAllMocks();
});

describe('SignalingCallCenter', () => {
  it('follows the queue; ended without a session it posts the end, tells "onCallEnded" and shows no survey', async () => {
    const centre = await startCentre();
    expect(centre.devices.fetched[0]).toContain('/zuvo-webrtc/dev/turn?service=turn&username=U&room_id=centre-room&token=centre-token');
    centre.devices.socket.receive('inform', { timeout: 30 }, { status: 'queued' });
    await settle();
    expect(centre.timeouts).toEqual([30]);
    expect(centre.platform.sounds).toEqual(['stop', 'welcome', 'connecting loop']);
    centre.devices.socket.receive('inform', {}, { status: 'connected' });
    // The repeated "connected" must have no effect: the host hears of one start, and after 1000 ms
    // the clock reads 1.
    centre.devices.socket.receive('inform', {}, { status: 'connected' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(centre.host).toEqual(['actionOnCallStarted']);
    expect(centre.call.callSeconds).toBe(1);

    await endByUser(centre.call);
    // No "peers" frame came, so there is no session to say "bye" to, and the end is posted over
    // HTTP instead.
    expect(centre.devices.socket.framesOf('bye')).toEqual([]);
    expect(centre.pushEndCall).toHaveBeenCalledWith('centre-room', 'app-1');
    expect(centre.host).toEqual(['actionOnCallStarted', 'actionOnCallEnded']);
    expect(centre.surveys).toEqual([]);
  });

  it('offers to the agent "peers" names; ended by the user it says "bye", "onCallCenterEnded" and brings the survey', async () => {
    const centre = await startCentre();
    // The list includes the caller's own id U, which must be skipped; the offer goes to agent-7,
    // and the session id joins both as "U-agent-7".
    centre.devices.socket.receive('peers', { ids: ['U', 'agent-7'] });
    await settle();
    expect(centre.states.at(-1)).toBe(SignalingState.CallStateRinging);
    expect(centre.devices.socket.framesOf('offer')[0]).toMatchObject({ to: 'agent-7', session_id: 'U-agent-7', room_id: 'centre-room' });
    centre.devices.socket.receive('inform', {}, { status: 'connected' });
    await settle();
    await endByUser(centre.call);
    expect(centre.devices.socket.framesOf('bye')).toEqual([{ session_id: 'U-agent-7', from: 'U', id: 'U', to: 'agent-7', room_id: 'centre-room' }]);
    // With a session the "bye" frame tells the other side, so the HTTP end is not posted as well.
    expect(centre.pushEndCall).not.toHaveBeenCalled();
    expect(centre.host).toEqual(['actionOnCallStarted', 'actionOnCallCenterEnded']);
    expect(centre.surveys).toHaveLength(1);
    expect(centre.surveys[0]?.roomId).toBe('centre-room');
  });

  it('ends the rating part at once when the survey has no questions', async () => {
    const centre = await startCentre({ survey: { ...SURVEY, survey_questions: [] } });
    centre.devices.socket.receive('peers', { ids: ['U', 'agent-7'] });
    await settle();
    // Here the centre ends the session, and the test calls no ending method of its own.
    centre.devices.socket.receive('bye', { session_id: 'U-agent-7' });
    await settle();
    // Sorted because this test fixes which callbacks arrive, not their order. The bare "rating:"
    // shows that the rating part ended without a text.
    expect([...centre.host].sort()).toEqual(['actionOnCallCenterEnded', 'onShowedNormalCall', 'rating:']);
  });

  // Neither case reached "connected", so no start is reported and the plain end is the single host
  // callback.
  it.each([
    ['busy', (_call: SignalingCallCenter, devices: FakeCallDevices) => devices.socket.receive('inform', {}, { status: 'busy' })],
    ['the queue time-out', (call: SignalingCallCenter) => void call.handleTimeOut()],
  ])('ends with "onCallEnded" alone on %s', async (_name, end) => {
    const centre = await startCentre();
    end(centre.call, centre.devices);
    await settle();
    expect(centre.host).toEqual(['actionOnCallEnded']);
    expect(centre.states.at(-1)).toBe(SignalingState.ConnectionClosed);
  });
});

describe('CallCenterSoundPlayer', () => {
  it.each([
    ['a second welcome', ['onWelcome', 'onWelcome'], ['stop', 'welcome', 'connecting loop']],
    ['dispatch, then hold', ['onDispatch', 'onDispatch', 'onHold'], ['stop', 'waiting loop', 'stop', 'waiting loop']],
    ['ending twice', ['onEnding', 'onEnding'], ['stop', 'ending']],
    ['ending after termination', ['dispose', 'onEnding', 'onWelcome'], []],
    ['dispatch after termination', ['dispose', 'onDispatch'], ['stop', 'waiting loop']],
  ] as const)('%s', async (_name, steps, sounds) => {
    const platform = FakeCallPlatform.install();
    const player = new CallCenterSoundPlayer();
    // Each step is awaited before the next, so these cases cover the state checks between finished
    // steps, not overlapping ones.
    for (const step of steps) await player[step]();
    expect(platform.sounds).toEqual(sounds);
  });
});

describe('SignalingCallCenter, the agent and the clock', () => {
  // The two frames may arrive in either order, and both orders must give the same result.
  it.each([
    ['"connected" before "peers"', ['connected', 'peers']],
    ['"peers" before "connected"', ['peers', 'connected']],
  ] as const)('%s: the clock runs from "connected", one connection, and a later "peers" changes nothing', async (_name, order) => {
    const centre = await startCentre();
    for (const step of order) {
      if (step === 'peers') centre.devices.socket.receive('peers', { ids: ['U', 'agent-1'] });
      else centre.devices.socket.receive('inform', {}, { status: 'connected' });
      await settle();
    }
    await vi.advanceTimersByTimeAsync(2000);
    expect(centre.call.callSeconds).toBe(2);
    // A second agent joins the list while a session is already running.
    centre.devices.socket.receive('peers', { ids: ['U', 'agent-1', 'agent-2'] });
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    // The count goes from 2 to 3. Had the later "peers" restarted the clock, it would have gone
    // back to 0 and read 1 here.
    expect(centre.call.callSeconds).toBe(3);
    expect(centre.states.at(-1)).toBe(SignalingState.CallStateConnected);
    expect(centre.devices.connections).toHaveLength(1);
    expect(centre.devices.streams).toHaveLength(1);
    expect(centre.devices.socket.framesOf('offer')).toHaveLength(1);
  });

  // The last member of each case lists what the host should hear: a dropped socket is reported as
  // an end, while disposing the screen reports nothing.
  it.each([
    ['the server drops the socket', (_call: SignalingCallCenter, devices: FakeCallDevices) => devices.socket.dropByServer(), ['actionOnCallEnded']],
    ['the screen is disposed', (call: SignalingCallCenter) => call.dispose(), []],
  ] as const)('%s mid-call: tracks stopped, connection and socket closed, the clock stopped', async (_name, end, told) => {
    const centre = await startCentre();
    centre.devices.socket.receive('inform', {}, { status: 'connected' });
    centre.devices.socket.receive('peers', { ids: ['U', 'agent-1'] });
    await settle();
    // Marks the host calls made so far, so that the start of the call is not counted among those
    // caused by the ending.
    const before = centre.host.length;
    end(centre.call, centre.devices);
    await settle();
    expect(centre.devices.streams[0]!.track.stopped).toBe(true);
    expect(centre.devices.connection.closed).toBe(true);
    // 3 is the CLOSED value of a WebSocket's readyState.
    expect(centre.devices.socket.readyState).toBe(3);
    expect(centre.call.callTimer).toBeUndefined();
    expect(centre.host.slice(before)).toEqual(told);
    // An empty list marks the dispose case, which still says "bye" once; after the server has
    // dropped the socket no such frame goes out.
    expect(centre.devices.socket.framesOf('bye')).toHaveLength(told.length === 0 ? 1 : 0);
  });

  it('dials the hotline through the devices', async () => {
    const centre = await startCentre();
    centre.call.openSystemDialer();
    // Checks the form of the address, digits after an optional plus, so the test does not depend
    // on the number itself.
    expect(centre.devices.opened).toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
  });
});
