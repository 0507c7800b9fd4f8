/*
 * Pushes and pops routes on a real Navigator and checks which hooks a RouteObserver calls on its
 * subscribed awares, and in what order. Each case takes a navigator, an observer and an empty log
 * from setUp; the recording observer and the awares write to that one log, so it shows how their
 * calls interleave. Subscribing itself calls didPush, so that entry marks the moment of the
 * subscribe and not of the push.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorObserver } from './navigator_observer';
import { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route } from './route';
import { RouteObserver, type RouteAware } from './route_observer';

const page = (name: string) => new PageRoute({ settings: { name }, builder: () => null });
const dialog = (name: string) => new PopupRoute({ settings: { name }, builder: () => null });

function recordingAware(log: string[], name: string): RouteAware {
  return {
    didPush: () => log.push(`${name}.didPush`),
    didPop: () => log.push(`${name}.didPop`),
    didPushNext: () => log.push(`${name}.didPushNext`),
    didPopNext: () => log.push(`${name}.didPopNext`),
  };
}

/**
 * The default is evaluated on every call, so cases share no subscriptions; a case passes its own
 * observer to limit which routes count.
 */
function setUp(observer = new RouteObserver()) {
  const log: string[] = [];
  const label = (route: Route | undefined) => route?.settings.name ?? '-';
  // The hooks are assigned as own properties, which win over any of the same name inherited from
  // NavigatorObserver.
  const recorder = Object.assign(new NavigatorObserver(), {
    didPush: (route: Route, previous: Route | undefined) => log.push(`observer.didPush(${label(route)}, ${label(previous)})`),
    didPop: (route: Route, previous: Route | undefined) => log.push(`observer.didPop(${label(route)}, ${label(previous)})`),
  });
  // As at start-up: the plain observer before the route observer.
  const navigator = new Navigator({ observers: [recorder, observer] });
  return { log, navigator, observer };
}

describe('RouteObserver', () => {
  it('orders the calls of a push and a pop over a subscribed screen', () => {
    const { log, navigator, observer } = setUp();
    const a = page('A');
    void navigator.push(a);
    observer.subscribe(recordingAware(log, 'A'), a);

    const b = page('B');
    void navigator.push(b);
    // B's screen subscribes once it is mounted.
    observer.subscribe(recordingAware(log, 'B'), b);
    navigator.pop();

    // On the pop of B the route observer tells the subscribers of the uncovered route first, hence
    // A.didPopNext before B.didPop.
    expect(log).toEqual([
      'observer.didPush(A, -)',
      'A.didPush',
      'observer.didPush(B, A)',
      'A.didPushNext',
      'B.didPush',
      'observer.didPop(B, A)',
      'A.didPopNext',
      'B.didPop',
    ]);
  });

  it('treats dialogs as routes: a dialog over a screen covers and uncovers it', () => {
    const { log, navigator, observer } = setUp();
    const a = page('A');
    void navigator.push(a);
    observer.subscribe(recordingAware(log, 'A'), a);
    void navigator.push(dialog('D'));
    navigator.pop();
    expect(log.filter((line) => line.startsWith('A.'))).toEqual(['A.didPush', 'A.didPushNext', 'A.didPopNext']);
  });

  it('calls didPush only when the aware is new for that route, and nothing after unsubscribe', () => {
    const { log, navigator, observer } = setUp();
    const a = page('A');
    void navigator.push(a);
    const aware = recordingAware(log, 'A');
    observer.subscribe(aware, a);
    // The set for this route already holds the aware, so the second call returns before didPush.
    observer.subscribe(aware, a);
    observer.unsubscribe(aware);
    void navigator.push(page('B'));
    navigator.pop();
    expect(log.filter((line) => line.startsWith('A.'))).toEqual(['A.didPush']);
  });

  it('reports nothing when the last route is popped (no route below)', () => {
    const { log, navigator, observer } = setUp();
    const a = page('A');
    void navigator.push(a);
    observer.subscribe(recordingAware(log, 'A'), a);
    navigator.pop();
    // With no route below, didPop returns early, so A does not hear even of its own pop.
    expect(log).toEqual(['observer.didPush(A, -)', 'A.didPush', 'observer.didPop(A, -)']);
  });

  it('limited to page routes, ignores dialogs over the screen', () => {
    const { log, navigator, observer } = setUp(new RouteObserver((route) => route instanceof PageRoute));
    const a = page('A');
    void navigator.push(a);
    observer.subscribe(recordingAware(log, 'A'), a);
    void navigator.push(dialog('D'));
    navigator.pop();
    void navigator.push(page('B'));
    // D fails the predicate, so both its push and its pop are dropped; the single didPushNext
    // comes from page B.
    expect(log.filter((line) => line.startsWith('A.'))).toEqual(['A.didPush', 'A.didPushNext']);
  });

  it('an aware may unsubscribe itself while being told', () => {
    const { navigator, observer } = setUp();
    const a = page('A');
    void navigator.push(a);
    const heard: string[] = [];
    // The hook may name `first` inside its own initializer because it runs only later, at the push
    // of B.
    const first: RouteAware = { didPushNext: () => (heard.push('first'), observer.unsubscribe(first)) };
    observer.subscribe(first, a);
    observer.subscribe({ didPushNext: () => heard.push('second') }, a);
    void navigator.push(page('B'));
    // The observer walks a copy of the subscribers, so the one leaving does not disturb the round.
    expect(heard).toEqual(['first', 'second']);
  });
});
