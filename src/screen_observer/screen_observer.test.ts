import { describe, expect, it } from 'vitest';
import { Navigator, PageRoute, PopupRoute, type Route } from '../platform';
import { ScreenObserver } from './screen_observer';
import type { ScreenTransitionAware } from './screen_transition_aware';

const isScreen = (route: Route) => route instanceof PageRoute && (route.settings.arguments as { isPopup?: boolean } | undefined)?.isPopup !== true;
const page = (isPopup?: boolean) => new PageRoute({ settings: { arguments: isPopup === undefined ? undefined : { isPopup } }, builder: () => null });

function recorder(name: string, journal: string[]): ScreenTransitionAware {
  return {
    didPushNextScreen: () => journal.push(`${name}.pushNext`),
    didPopNextScreen: () => journal.push(`${name}.popNext`),
  };
}

describe('ScreenObserver', () => {
  function setUp() {
    const journal: string[] = [];
    const observer = new ScreenObserver(isScreen);
    const navigator = new Navigator({ observers: [observer] });
    const home = page();
    void navigator.push(home);
    return { journal, observer, navigator, home };
  }

  it.each<[string, () => Route, string[]]>([
    ['a full page', () => page(), ['home.pushNext', 'home.popNext']],
    ['a page presented from the bottom', () => page(true), []],
    ['a dialog', () => new PopupRoute({ builder: () => null }), []],
  ])('tells the screen below of %s once per push and pop', (_, cover, expected) => {
    const { journal, observer, navigator, home } = setUp();
    observer.subscribe(recorder('home', journal), home);
    void navigator.push(cover());
    navigator.pop();
    expect(journal).toEqual(expected);
  });

  it('tells only the screens of the route below, each subscriber once', () => {
    const { journal, observer, navigator, home } = setUp();
    const a = recorder('a', journal);
    observer.subscribe(a, home);
    observer.subscribe(a, home);
    observer.subscribe(recorder('b', journal), home);
    const detail = page();
    void navigator.push(detail);
    observer.subscribe(recorder('detail', journal), detail);
    void navigator.push(page());
    expect(journal).toEqual(['a.pushNext', 'b.pushNext', 'detail.pushNext']);
  });

  it('tells an unsubscribed screen nothing and forgets routes left without subscribers', () => {
    const { journal, observer, navigator, home } = setUp();
    const aware = recorder('home', journal);
    observer.subscribe(aware, home);
    observer.unsubscribe(aware);
    observer.unsubscribe(recorder('never', journal));
    void navigator.push(page());
    navigator.pop();
    expect(journal).toEqual([]);
    expect(observer.awareByRoute.size).toBe(0);
  });

  it('lets a screen unsubscribe while it is being told', () => {
    const { journal, observer, navigator, home } = setUp();
    const leaving: ScreenTransitionAware = {
      didPushNextScreen: () => {
        journal.push('leaving.pushNext');
        observer.unsubscribe(leaving);
      },
      didPopNextScreen: () => journal.push('leaving.popNext'),
    };
    observer.subscribe(leaving, home);
    observer.subscribe(recorder('staying', journal), home);
    void navigator.push(page());
    navigator.pop();
    expect(journal).toEqual(['leaving.pushNext', 'staying.pushNext', 'staying.popNext']);
  });

  it('ignores routes outside its route type', () => {
    const journal: string[] = [];
    const observer = new ScreenObserver(() => true, (route): route is PageRoute => route instanceof PageRoute);
    const navigator = new Navigator({ observers: [observer] });
    const home = page();
    void navigator.push(home);
    observer.subscribe(recorder('home', journal), home);
    void navigator.push(new PopupRoute({ builder: () => null }));
    navigator.pop();
    expect(journal).toEqual([]);
  });
});
