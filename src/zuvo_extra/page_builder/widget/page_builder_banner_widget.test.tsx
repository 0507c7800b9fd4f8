/*
 * These tests follow a banner block from raw page data to the drawn layout, the link a tap opens
 * and the events that get tracked. Most widget tests go through showBanners, which puts the block
 * on page 7 at position 5, so expected events carry "MKT_Page|7" and an index such as "5|2". Time
 * is faked, and the 2 s impression count is driven by hand, with FakeObserver and showAll standing
 * in for scrolling where visibility matters. The mocks, the language and the observer map are
 * shared between tests, so the setup and teardown hooks must put them back each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { ChannelManager, FirebaseTrackingService, LanguageManager, ZuvoRouter } from '../../../base';
import { moduleBackInView } from '../../../base/testing/module_back_in_view';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { PageBuilderBannerContent, PageBuilderBannerItem, PageBuilderBannerLayout } from '../model/page_builder_banner';
import { helpCenterSiteOf, marketingSiteOf, PageBuilderEmptyContent, PageBuilderItemType, PageBuilderSource } from '../model/page_builder_site';
import { PageBuilderEngLocale, PageBuilderLocale, PageBuilderVieLocale } from '../res/page_builder_locale';
import { PageBuilderCallbackImpressionState } from '../tracking/page_builder_callback_impression_widget';
import { PageBuilderContext, PageBuilderContextWidget, PageBuilderItemContexWidget } from '../tracking/page_builder_tracking';
import { imageAspectRatio, PageBuilderBannerWidget } from './page_builder_banner_widget';

/**
 * Shared by all FakeObserver instances, so showAll can reach observers created deep inside the
 * widgets. It holds one callback per element: observing the same element again replaces the
 * earlier callback.
 */
const targets = new Map<Element, IntersectionObserverCallback>();

class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    targets.set(target, this.callback);
  }
  unobserve(target: Element) {
    targets.delete(target);
  }
  /**
   * Does nothing, so an entry leaves the map only through unobserve or the clear in afterEach.
   */
  disconnect() {}
}

/** Every observed element at the same visible share. */
function showAll(ratio: number) {
  // The map is spread into an array first, so a callback that observes or unobserves elements
  // cannot disturb the loop. The act wrapper flushes the resulting state changes before the
  // function returns, which lets a test read the new layout on its next line. The entries carry
  // only target and intersectionRatio; code that reads another field gets undefined.
  act(() => [...targets].forEach(([target, callback]) => callback([{ target, intersectionRatio: ratio } as IntersectionObserverEntry], {} as IntersectionObserver)));
}

let track: MockInstance<typeof FirebaseTrackingService.trackEvent>;
let openUrl: Mock<(url: string | null | undefined) => Promise<void>>;

beforeEach(() => {
  // Must run before anything is rendered, because a timer started on the real clock would not move
  // with advanceTimersByTime.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Replaced by a resolved promise, so no event is sent and the recorded calls are what the events
  // helper reads.
  track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
  openUrl = vi.fn<(url: string | null | undefined) => Promise<void>>().mockResolvedValue(undefined);
  vi.spyOn(ChannelManager.getInstance(), 'actionOpenUrl').mockImplementation(openUrl);
  // The language lives in a shared singleton and some tests switch it, so each test starts again
  // from Vietnamese.
  LanguageManager.ins.setLang('vi');
});
afterEach(() => {
  // The map outlives a test; without this, showAll would call observers left over from an earlier
  // render.
  targets.clear();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Pictures and links are numbered from 0, while the tracked index counts from 1: the banner
 * linking to offer/0 is reported as "5|1".
 */
const banners = (n: number, url = (i: number) => `https://zuvo.example/offer/${i}`) =>
  Array.from({ length: n }, (_, i) => new PageBuilderBannerItem(`https://cdn.example/banner_${i}.png`, url(i)));

/**
 * Gives one [screenName, param] pair for each call with that event name, in call order. Other
 * fields of the options are dropped, so these tests do not check them.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, screenName, options]) => [screenName, (options as { param: unknown }).param]);

/**
 * The route observer is attached to the navigator so that a banner block can learn that another
 * screen covers its page or pops off it. The navigator is returned for tests that push such a
 * screen.
 */
function showBanners(content: PageBuilderBannerContent, navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] })) {
  void navigator.push(
    new PageRoute({
      settings: { name: 'page' },
      builder: () => (
        <PageBuilderContextWidget pageId="7" source={PageBuilderSource.marketing}>
          <PageBuilderItemContexWidget position={5}>
            <PageBuilderBannerWidget content={content} />
          </PageBuilderItemContexWidget>
        </PageBuilderContextWidget>
      ),
    }),
  );
  // The page is pushed before this render, so the navigator already has a route to draw.
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * Gives undefined when no element has the attribute, which is how a carousel still showing its
 * placeholder looks.
 */
const block = () => document.querySelector('[data-page-builder-banner]')?.getAttribute('data-page-builder-banner');
/**
 * Finds banners by their accessible label, "Banner 1", "Banner 2" and so on, in document order;
 * changing the label in the widget breaks the tap tests.
 */
const pictures = () => screen.queryAllByRole('button', { name: /^Banner / });

describe('reading a banner block', () => {
  // Wraps the data in a page with a single block and returns that block as read. The reader can be
  // swapped to check the same data as another kind of page.
  const siteWith = (data: Record<string, unknown>, read = marketingSiteOf) => read({ id: '7', content_block: [{ index: '1', type: 'BANNER', data }] }).items[0]!;
  // The "items" field holds a list encoded as a JSON string, not an array.
  const items = (entries: unknown[]) => JSON.stringify(entries);

  it.each([
    ['carousel', PageBuilderBannerLayout.carousel],
    ['multiple_horizontal', PageBuilderBannerLayout.multipleHorizontal],
    ['multiple_vertical', PageBuilderBannerLayout.multipleVertical],
    ['grid', PageBuilderBannerLayout.multipleVertical],
    [undefined, PageBuilderBannerLayout.multipleVertical],
  ])('layout %s', (layout, expected) => {
    // An unknown name such as "grid" and a missing layout both fall back to the vertical column.
    const item = siteWith({ layout_type: layout, items: items([{ banner_url: 'https://a.example/1.png', action_url: 'tel:1900' }]) });
    expect(item.itemType).toBe(PageBuilderItemType.banner);
    expect(item.content).toEqual(new PageBuilderBannerContent([new PageBuilderBannerItem('https://a.example/1.png', 'tel:1900')], expected));
  });

  it.each([
    ['"items" empty', { items: '' }],
    ['"items" missing', {}],
  ])('%s gives empty content', (_name, data) => {
    expect(siteWith(data).content).toBeInstanceOf(PageBuilderEmptyContent);
  });

  it('banners without any picture are dropped; one without an action opens nothing', () => {
    // The first entry has no picture field and the second has only empty ones, so both go. The
    // third stays, and its missing action becomes an empty string rather than undefined.
    const content = siteWith({ items: items([{ action_url: 'https://a.example' }, { banner_url: '', banner_url_en: '' }, { banner_url: 'https://a.example/2.png' }]) }).content;
    expect(content).toEqual(new PageBuilderBannerContent([new PageBuilderBannerItem('https://a.example/2.png', '')], PageBuilderBannerLayout.multipleVertical));
  });

  it('in English the picture is "banner_url_en" but "items" and "layout_type" are still read', () => {
    LanguageManager.ins.setLang('en');
    // Each field has a decoy: reading "items_en" would give no banners, and reading
    // "layout_type_en" would give a horizontal layout. Only the picture may come from its English
    // field.
    const content = siteWith({ layout_type: 'carousel', layout_type_en: 'multiple_horizontal', items: items([{ banner_url: 'https://a.example/vi.png', banner_url_en: 'https://a.example/en.png' }]), items_en: '[]' }).content;
    expect(content).toEqual(new PageBuilderBannerContent([new PageBuilderBannerItem('https://a.example/en.png', '')], PageBuilderBannerLayout.carousel));
  });

  // Unlike an empty or missing list, these inputs throw. In the first case the language is
  // Vietnamese and only the English picture is filled, so the entry is neither dropped like one
  // without pictures nor shown with the other language's picture.
  it.each([
    ['a picture only in the other language', { items: items([{ banner_url_en: 'https://a.example/en.png' }]) }],
    ['"items" that is no list', { items: '{"banner_url":"https://a.example/1.png"}' }],
    ['"items" that is no JSON', { items: '[{' }],
  ])('%s makes the page unreadable', (_name, data) => {
    // The read sits inside an arrow function so that the exception is raised where expect can
    // catch it.
    expect(() => siteWith(data)).toThrow();
  });

  it('help-centre pages know no banners', () => {
    // The same data that a marketing page reads as a banner; only the reader differs.
    const item = siteWith({ items: items([{ banner_url: 'https://a.example/1.png' }]) }, helpCenterSiteOf);
    expect(item.itemType).toBe(PageBuilderItemType.unknown);
    expect(item.content).toBeInstanceOf(PageBuilderEmptyContent);
  });
});

describe('PageBuilderBannerWidget layouts', () => {
  // An undefined ratio means the shape is not checked. IntersectionObserver is not stubbed here,
  // so the carousel row relies on WhenOnScreen building its content at once when the environment
  // has no observer.
  it.each([
    [PageBuilderBannerLayout.multipleHorizontal, 1, 'row', 16 / 9],
    [PageBuilderBannerLayout.multipleHorizontal, 2, 'row', 16 / 9],
    [PageBuilderBannerLayout.multipleHorizontal, 3, 'row', 4 / 3],
    [PageBuilderBannerLayout.multipleHorizontal, 4, 'strip', 1],
    [PageBuilderBannerLayout.multipleVertical, 2, 'column', undefined],
    [PageBuilderBannerLayout.multipleVertical, 4, 'column', undefined],
    [PageBuilderBannerLayout.carousel, 3, 'carousel', undefined],
  ])('%s with %i banners draws a %s', (layout, count, drawn, ratio) => {
    showBanners(new PageBuilderBannerContent(banners(count), layout));
    expect(block()).toBe(drawn);
    expect(pictures()).toHaveLength(count);
    // The style holds the ratio as text, so it is turned back into a number and compared with a
    // tolerance.
    if (ratio !== undefined) pictures().forEach((picture) => expect(Number(picture.style.aspectRatio)).toBeCloseTo(ratio, 5));
  });

  it('the scrolling strip is about three and a half squares across at scale 1', () => {
    // The strip takes its width from the window when ZuvoScale has no screen size, so this has to
    // be set before rendering.
    vi.stubGlobal('innerWidth', 360);
    showBanners(new PageBuilderBannerContent(banners(4), PageBuilderBannerLayout.multipleHorizontal));
    const item = pictures()[0]!.closest<HTMLElement>('[data-page-builder-banner-item]')!;
    // With 32 taken off a width of 360, 328 / 3.5 gives about 93.7 for both sides, since four
    // banners have a ratio of 1.
    const side = (360 - 32) / 3.5;
    expect(parseFloat(item.style.height)).toBeCloseTo(side, 5);
    expect(parseFloat(item.style.width)).toBeCloseTo(side, 5);
  });

  it('no banners draw an empty box', () => {
    showBanners(new PageBuilderBannerContent([], PageBuilderBannerLayout.carousel));
    expect(block()).toBe('empty');
    expect(pictures()).toHaveLength(0);
  });

  // Covers both sides of each change: 2 to 3 and 3 to 4. Seven shows that larger counts stay
  // square.
  it.each([
    [1, 16 / 9],
    [2, 16 / 9],
    [3, 4 / 3],
    [4, 1],
    [7, 1],
  ])('imageAspectRatio(%i)', (count, expected) => {
    expect(imageAspectRatio(count)).toBe(expected);
  });
});

describe('banner taps', () => {
  // The tapped column counts from 0 and the reported index from 1, so tapping 2 in a strip expects
  // "5|3". An undefined index means that no click event is expected at all.
  it.each([
    ['a row of three opens the link and reports nothing', PageBuilderBannerLayout.multipleHorizontal, 3, 1, undefined],
    ['a strip of four opens the link and reports position and index', PageBuilderBannerLayout.multipleHorizontal, 4, 2, '5|3'],
    ['a column reports position and index', PageBuilderBannerLayout.multipleVertical, 2, 1, '5|2'],
    ['a carousel reports position and index', PageBuilderBannerLayout.carousel, 3, 0, '5|1'],
  ])('%s', (_name, layout, count, tapped, index) => {
    showBanners(new PageBuilderBannerContent(banners(count), layout));
    fireEvent.click(pictures()[tapped]!);
    // Comparing the whole call list also proves that the link was opened exactly once.
    expect(openUrl.mock.calls).toEqual([[`https://zuvo.example/offer/${tapped}`]]);
    expect(events('zuvoad_click_page')).toEqual(
      index === undefined ? [] : [['MKT_Page|7', { component_id: 'click_banner_link', index, item_id: 'banner', url: `https://zuvo.example/offer/${tapped}` }]],
    );
  });

  it('two equal banners both report the first one\u2019s index', () => {
    const same = new PageBuilderBannerItem('https://cdn.example/same.png', 'https://zuvo.example/same');
    // The same object sits at positions 1 and 2. The index comes from content.indexOf, which stops
    // at the first match, so both taps report 1 + 1 = 2.
    showBanners(new PageBuilderBannerContent([banners(1)[0]!, same, same], PageBuilderBannerLayout.multipleVertical));
    fireEvent.click(pictures()[2]!);
    // Back from the first banner's page.
    moduleBackInView();
    fireEvent.click(pictures()[1]!);
    expect(events('zuvoad_click_page').map(([, param]) => (param as { index: string }).index)).toEqual(['5|2', '5|2']);
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan#Intent;end'],
    ['data:text/html,x'],
    [''],
  ])('the link %j opens nothing; the tap is still reported', (url) => {
    // The column is used because its taps are tracked, unlike those of a short row. The event is
    // sent whether or not the link was opened.
    showBanners(new PageBuilderBannerContent(banners(2, () => url), PageBuilderBannerLayout.multipleVertical));
    fireEvent.click(pictures()[0]!);
    expect(openUrl).not.toHaveBeenCalled();
    expect(events('zuvoad_click_page')).toHaveLength(1);
  });

  it.each([['tel:19001234'], ['mailto:hotro@zuvo.example'], ['xyz.zuvo.driver://pages/marketing?id=9']])('the link %s goes to the host', (url) => {
    showBanners(new PageBuilderBannerContent(banners(1, () => url), PageBuilderBannerLayout.multipleVertical));
    fireEvent.click(pictures()[0]!);
    // The link reaches the host unchanged, so schemes other than the web ones are passed on as
    // they are.
    expect(openUrl.mock.calls).toEqual([[url]]);
  });

  it('a picture that is not a web address is not loaded', () => {
    showBanners(new PageBuilderBannerContent([new PageBuilderBannerItem('javascript:alert(1)', 'https://zuvo.example')], PageBuilderBannerLayout.multipleVertical));
    // The address is replaced by an empty path, so no img element appears, but the button stays
    // and can still be tapped.
    expect(document.querySelector('img')).toBeNull();
    expect(pictures()).toHaveLength(1);
  });
});

describe('banner impressions', () => {
  it('strip and column banners report under "impression_banner" with their index and link once on screen for 2 s', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    showBanners(new PageBuilderBannerContent(banners(2), PageBuilderBannerLayout.multipleVertical));
    showAll(1);
    // One millisecond short of the 2 s count; the single step below completes it, which pins the
    // limit exactly.
    act(() => void vi.advanceTimersByTime(1999));
    expect(events('zuvoad_impression_page')).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(events('zuvoad_impression_page')).toEqual([
      ['MKT_Page|7', { component_id: 'impression_banner', index: '5|1', item_id: 'banner', url: 'https://zuvo.example/offer/0' }],
      ['MKT_Page|7', { component_id: 'impression_banner', index: '5|2', item_id: 'banner', url: 'https://zuvo.example/offer/1' }],
    ]);
  });

  it('a row of three reports no impression', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    showBanners(new PageBuilderBannerContent(banners(3), PageBuilderBannerLayout.multipleHorizontal));
    showAll(1);
    // Well past the 2 s count with full visibility, so the silence comes from the row not being
    // wrapped in an impression widget.
    act(() => void vi.advanceTimersByTime(5000));
    expect(events('zuvoad_impression_page')).toEqual([]);
  });

  it('a carousel is built, and counts, only once its place comes on screen; then one impression for the banner shown at 2 s', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    showBanners(new PageBuilderBannerContent(banners(3), PageBuilderBannerLayout.carousel));
    expect(block()).toBeUndefined();
    // Time spent as a placeholder must not count, however long it lasts.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(events('zuvoad_impression_page')).toEqual([]);
    // A partial view is enough to build the carousel, because WhenOnScreen accepts any ratio above
    // zero.
    showAll(0.3);
    expect(block()).toBe('carousel');
    act(() => void vi.advanceTimersByTime(2000));
    // The carousel reports its impression under "click_banner_link", not "impression_banner" as
    // strips and columns do.
    expect(events('zuvoad_impression_page')).toEqual([['MKT_Page|7', { component_id: 'click_banner_link', index: '5|1', item_id: 'banner', url: 'https://zuvo.example/offer/0' }]]);
    // Turning on every 3 s moves the banner but counts no more.
    act(() => void vi.advanceTimersByTime(9000));
    expect(events('zuvoad_impression_page')).toHaveLength(1);
  });

  it('a covered carousel counts again 2 s after the covering screen pops', async () => {
    const navigator = showBanners(new PageBuilderBannerContent(banners(2), PageBuilderBannerLayout.carousel));
    // Short of 2 s, so the count is still pending when the next screen covers the page. The 5 s
    // that follow would expose a timer that covering failed to cancel.
    act(() => void vi.advanceTimersByTime(1500));
    await act(async () => void navigator.push(new PageRoute({ settings: { name: 'other' }, builder: () => <span>khác</span> })));
    act(() => void vi.advanceTimersByTime(5000));
    expect(events('zuvoad_impression_page')).toEqual([]);
    await act(async () => navigator.pop());
    act(() => void vi.advanceTimersByTime(2000));
    expect(events('zuvoad_impression_page')).toHaveLength(1);
  });
});

describe('PageBuilderCallbackImpressionState', () => {
  // Position 4 is the first half of the index expected below, so page 2 is reported as "4|3".
  const context = new PageBuilderContext('7', 'xyz.zuvo.driver', PageBuilderSource.marketing, 4);
  const stateOf = () => new PageBuilderCallbackImpressionState('click_banner_link', 'banner', () => context);
  const counted = () => events('zuvoad_impression_page').map(([, param]) => param);

  // Each step is a page and the wait in milliseconds before it. In the first case the pages come
  // at 0, 600 and 1200 ms, so page 2 is current when the count fires and "4|3" is reported. In the
  // last, page 0 has already counted by the time page 1 arrives at 2500 ms, so only "4|1" remains.
  it.each([
    ['three pages within 2 s count once, for the one shown when the timer fires', [[0, 0], [1, 600], [2, 600]], ['4|3']],
    ['the same page again changes nothing', [[1, 0], [1, 1500]], ['4|2']],
    ['a page after the count moves the item but counts no more', [[0, 0], [1, 2500]], ['4|1']],
  ] as const)('%s', (_name, steps, expected) => {
    const state = stateOf();
    for (const [index, wait] of steps) {
      act(() => void vi.advanceTimersByTime(wait));
      state.onItemVisible(index, `https://zuvo.example/offer/${index}`);
    }
    // Runs long enough for any leftover timer to fire, so a second count would show up in the
    // list.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(counted().map((param) => (param as { index: string }).index)).toEqual(expected);
  });

  it('covering cancels; showing again counts only once an item was seen; disposal cancels', () => {
    const unseen = stateOf();
    // No item has been passed to this state, so returning to the screen must start no count; the
    // empty list after 3 s confirms it.
    unseen.didPopNextScreen();
    const seen = stateOf();
    seen.onItemVisible(0, 'https://zuvo.example/offer/0');
    // Comes before any time has passed, so the 3 s below would reveal a timer that is still
    // running.
    seen.didPushNext();
    act(() => void vi.advanceTimersByTime(3000));
    expect(counted()).toEqual([]);
    seen.didPopNextScreen();
    act(() => void vi.advanceTimersByTime(2000));
    expect(counted()).toEqual([{ component_id: 'click_banner_link', index: '4|1', item_id: 'banner', url: 'https://zuvo.example/offer/0' }]);
    const gone = stateOf();
    gone.onItemVisible(1, 'https://zuvo.example/offer/1');
    gone.dispose();
    act(() => void vi.advanceTimersByTime(3000));
    // The one event is still that of the seen state; the disposed one has added nothing.
    expect(counted()).toHaveLength(1);
  });
});

describe('PageBuilderLocale', () => {
  it.each([
    ['vi', PageBuilderVieLocale, 'Lưu', 'Ưu đãi kết thúc'],
    ['en', PageBuilderEngLocale, 'Redeem', 'Out of stock'],
  ])('language %s', (lang, kind, redeem, outOfStock) => {
    LanguageManager.ins.setLang(lang);
    // Read after the language is set, since the current language decides which class comes back.
    // While it stays the same, repeated reads give the same object.
    const locale = PageBuilderLocale.instance;
    expect(locale).toBeInstanceOf(kind);
    expect(locale).toBe(PageBuilderLocale.instance);
    expect([locale.redeem, locale.outOfStock]).toEqual([redeem, outOfStock]);
  });
});
