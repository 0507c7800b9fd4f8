/*
 * Checks the messages the service puts on the driver channel and what becomes of a failed send. An
 * in-memory messenger pair links the module's default hub, which the shared service sends through,
 * to a second hub playing the host. The host's handler records the call in `received` and replies
 * with whatever `hostAnswer` gives, so a test sends first and then awaits the recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, MissingPluginException, PlatformException } from '../../platform';
import { TrackingService } from './tracking_service';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

describe('TrackingService', () => {
  const service = TrackingService.share;
  let hostHub: ChannelHub;
  let received: Promise<{ method: string; text: string }>;
  let hostAnswer: () => unknown;

  // The service and its channel object live for the whole run, so each test attaches a fresh
  // messenger pair beneath them instead of building a new service.
  beforeEach(() => {
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    hostHub = new ChannelHub();
    hostHub.attach(hostEnd);
    hostAnswer = () => null;
    // A promise settles once, so this holds the first call of the test; a later `resolve` changes
    // nothing.
    received = new Promise((resolve) => {
      hostHub.setHandler(DRIVER_CHANNEL, (call) => {
        // The wire text keeps the key order the module sent.
        resolve({ method: call.method, text: JSON.stringify(call.arguments) });
        // Read when the call arrives, so a test can replace the answer after setup; a
        // `PlatformException` thrown here reaches the module as the host's error reply.
        return hostAnswer();
      });
    });
  });

  afterEach(() => {
    defaultChannelHub.detach();
    hostHub.detach();
  });

  it('is one instance', () => {
    expect(TrackingService.share).toBe(service);
  });

  it.each([
    [
      'a screen view',
      () => service.trackScreenView('preset_message'),
      { screen_name: 'preset_message', event_name: 'screen_view', params: { screen_name: 'preset_message' } },
    ],
    [
      'a component view',
      () => service.trackComponentView('input_thankyou_note', 'history_details'),
      {
        screen_name: 'history_details',
        event_name: 'component_view',
        params: { component_id: 'input_thankyou_note', screen_name: 'history_details' },
      },
    ],
    [
      'a select with only a display name, nulls left out',
      () => service.trackSelect('btn_ok', 'home', { displayName: 'OK' }),
      { screen_name: 'home', event_name: 'select', params: { component_id: 'btn_ok', display_name: 'OK', screen_name: 'home' } },
    ],
    [
      'a select with every input, the index as text',
      () => service.trackSelect('row', 'list', { source: 'src', index: 3, displayName: 'Row', itemId: 'i1', vehicleId: 'v1' }),
      {
        screen_name: 'list',
        event_name: 'select',
        params: { source: 'src', component_id: 'row', index: '3', display_name: 'Row', item_id: 'i1', vehicle_id: 'v1', screen_name: 'list' },
      },
    ],
    [
      'a select with index 0',
      () => service.trackSelect('row', 'list', { index: 0 }),
      { screen_name: 'list', event_name: 'select', params: { component_id: 'row', index: '0', screen_name: 'list' } },
    ],
    [
      "the caller's screen_name, empty texts and zeros kept, nulls removed",
      () => service.trackEvent('tap', 'home', { param: { screen_name: 'other', a: '', b: 0, c: null } }),
      { screen_name: 'home', event_name: 'tap', params: { screen_name: 'other', a: '', b: 0 } },
    ],
    [
      'a null screen_name in the parameters replaced by the screen name',
      () => service.trackEvent('tap', 'home', { param: { screen_name: null, a: 1 } }),
      { screen_name: 'home', event_name: 'tap', params: { a: 1, screen_name: 'home' } },
    ],
    [
      'a blank screen name sent unchanged and not added to the parameters',
      () => service.trackEvent('tap', '   ', { param: { a: 1 } }),
      { screen_name: '   ', event_name: 'tap', params: { a: 1 } },
    ],
    [
      'an untrimmed screen name added as passed',
      () => service.trackEvent('tap', ' home '),
      { screen_name: ' home ', event_name: 'tap', params: { screen_name: ' home ' } },
    ],
    ['a null screen name', () => service.trackEvent('tap', null), { screen_name: null, event_name: 'tap', params: {} }],
  ])('sends %s as "actionTracking"', async (_label, send, expected) => {
    // `trackSelect` returns nothing to await, so the test waits for the host's record instead of
    // the send.
    void send();
    const { method, text } = await received;
    expect(method).toBe('actionTracking');
    // Comparing text rather than objects also checks key order: an added `screen_name` comes last
    // in `params`, as after `component_id`, while one given by the caller keeps its place before
    // `a` and `b`.
    expect(text).toBe(JSON.stringify(expected));
  });

  it("leaves the caller's map as it was", async () => {
    const param = { a: null, b: 'x' };
    await service.trackEvent('tap', 'home', { param });
    expect(param).toEqual({ a: null, b: 'x' });
    expect(Object.keys(param)).toEqual(['a', 'b']);
  });

  it("ignores the host's error reply without a log line", async () => {
    const print = vi.spyOn(console, 'log');
    hostAnswer = () => {
      throw new PlatformException({ code: 'E', message: 'no analytics' });
    };
    await expect(service.trackScreenView('home')).resolves.toBeUndefined();
    expect(print).not.toHaveBeenCalled();
  });

  it('passes on a failure other than an error reply', async () => {
    // The host end stays attached but has no handler for this channel. The resulting error is not
    // a `PlatformException`, so `trackEvent` rethrows it.
    hostHub.setHandler(DRIVER_CHANNEL, null);
    await expect(service.trackScreenView('home')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('keeps the failure of a select that nobody waits for to itself', async () => {
    // With no messenger attached the send fails inside a call that returns nothing. The zero
    // timeout below lets pending promise callbacks run before the test ends, so a rejection left
    // uncaught would show.
    defaultChannelHub.detach();
    service.trackSelect('btn', 'home');
    // An unhandled rejection would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
