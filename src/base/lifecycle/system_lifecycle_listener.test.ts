/*
 * Checks how raw app states become the resume and pause events that screens hear, and how the
 * listener treats its two kinds of callback. A recorder added before each test collects the events
 * in order, while the test feeds states in directly, through the page's visibility event or
 * through setHostVisible. The host platform and the dev flag are shared by the whole program, so
 * they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostPlatform } from '../../platform';
import { ZuvoRouter } from '../router/zuvo_router';
import { AppLifeCycle } from './app_life_cycle';
import { AppLifecycleState } from './app_lifecycle_state';
import { SystemLifecycleListener } from './system_lifecycle_listener';

const { resumed, inactive, hidden, paused, detached } = AppLifecycleState;
const { onResume, onPause } = AppLifeCycle;

describe('SystemLifecycleListener', () => {
  let listener: SystemLifecycleListener;
  let events: AppLifeCycle[];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    listener = SystemLifecycleListener.ensureInitialized();
    events = [];
    // Registered before anything a test adds, so it also hears an event that a later callback
    // breaks off.
    listener.addCallback((event) => events.push(event));
  });

  afterEach(() => {
    setHostPlatform('android');
    ZuvoRouter.instance.isDev = false;
  });

  it('is created once', () => {
    expect(SystemLifecycleListener.ensureInitialized()).toBe(listener);
  });

  // On iOS the first inactive pauses and sets a pending flag, and a second one straight after it
  // clears the flag and resumes. A paused or resumed in between also clears the flag, so the next
  // inactive counts as leaving again and pauses. Hidden and detached give no event at all.
  it.each<[string, 'android' | 'ios', AppLifecycleState[], AppLifeCycle[]]>([
    ['Android: inactive, paused, inactive, resumed', 'android', [inactive, paused, inactive, resumed], [onPause, onPause, onPause, onResume]],
    ['Android: inactive twice', 'android', [inactive, inactive], [onPause, onPause]],
    ['iOS: inactive twice', 'ios', [inactive, inactive], [onPause, onResume]],
    ['iOS: inactive, paused, inactive, resumed', 'ios', [inactive, paused, inactive, resumed], [onPause, onPause, onPause, onResume]],
    ['iOS: inactive, resumed, inactive', 'ios', [inactive, resumed, inactive], [onPause, onResume, onPause]],
    ['hidden and detached', 'android', [hidden, detached], []],
  ])('turns %s into resume and pause', (_, platform, states, expected) => {
    setHostPlatform(platform);
    for (const state of states) listener.didChangeAppLifecycleState(state);
    expect(events).toEqual(expected);
  });

  it('passes every raw state on, and a throwing raw callback neither stops the others nor the events', () => {
    ZuvoRouter.instance.isDev = true;
    const raw: AppLifecycleState[] = [];
    // Added ahead of the recording callback, so the recorded states prove that the loop went on
    // after the throw.
    listener.addRawCallback(() => {
      throw new Error('boom');
    });
    listener.addRawCallback((state) => raw.push(state));
    listener.didChangeAppLifecycleState(hidden);
    listener.didChangeAppLifecycleState(paused);
    expect(raw).toEqual([hidden, paused]);
    expect(events).toEqual([onPause]);
    expect(console.log).toHaveBeenCalledWith('SystemChannels.lifecycle callback -> AppLifecycleState.hidden');
    expect(console.log).toHaveBeenCalledWith('system_lifecycle_listener:26 -> Error: boom');
  });

  // The error leaves the loop over the callbacks and reaches whoever reported the state. The
  // recorder ran first and has its event; the callback added last is never reached.
  it('lets a throwing event callback stop the ones after it', () => {
    const later = vi.fn();
    listener.addCallback(() => {
      throw new Error('screen failed');
    });
    listener.addCallback(later);
    expect(() => listener.didChangeAppLifecycleState(resumed)).toThrow('screen failed');
    expect(events).toEqual([onResume]);
    expect(later).not.toHaveBeenCalled();
  });

  // Callbacks live in a set, so two adds give one call and a single remove is enough.
  it('keeps one entry per function and ignores removing an absent one', () => {
    const callback = vi.fn();
    listener.addCallback(callback);
    listener.addCallback(callback);
    listener.removeCallback(vi.fn());
    listener.didChangeAppLifecycleState(resumed);
    expect(callback).toHaveBeenCalledTimes(1);
    listener.removeCallback(callback);
    listener.didChangeAppLifecycleState(resumed);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The handler reads the visibility when the event fires, so the mocked value has to be set
  // before each dispatch. The host's show and hide end in the same two states.
  it('follows the page visibility and the host visibility the shell feeds', () => {
    const raw: AppLifecycleState[] = [];
    listener.addRawCallback((state) => raw.push(state));
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    listener.setHostVisible(false);
    listener.setHostVisible(true);
    expect(raw).toEqual([paused, resumed, paused, resumed]);
    expect(events).toEqual([onPause, onResume, onPause, onResume]);
  });

  // The dropped instance still holds the recorder, so the empty list shows that its page listener
  // was really removed.
  it('stops following the page once reset', () => {
    SystemLifecycleListener.resetForTesting();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(events).toEqual([]);
  });
});
