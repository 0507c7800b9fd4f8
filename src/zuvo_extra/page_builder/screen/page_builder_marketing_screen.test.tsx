/*
 * Opens the marketing screen through a real navigator with a faked site loader and checks two
 * things: which screen views are reported and which blocks reach the document. Each test replaces
 * getSite on the service's prototype before opening the page, because the screen creates its own
 * service instance and offers no way to pass one in. Time is faked, so the helper has to push the
 * clock forward before anything can be checked.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FailureKind, failureMessage, FirebaseTrackingService, ZuvoRouter } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { PageBuilderBannerContent, PageBuilderBannerItem, PageBuilderBannerLayout } from '../model/page_builder_banner';
import { PageBuilderEmptyBackground, PageBuilderEmptyContent, PageBuilderFoodCollectionContent, PageBuilderItem, PageBuilderItemType, PageBuilderSite } from '../model/page_builder_site';
import { PageBuilderOnsiteHttpService } from '../service/page_builder_onsite_http_service';
import { setUpQuietFakeTimers } from '../../../platform/testing/set_up_quiet_fake_timers';
import { PageBuilderMarketingScreen } from './page_builder_marketing_screen';

setUpQuietFakeTimers();

/**
 * Pushes the page as a route, renders the navigator and moves the fake clock on by ten seconds.
 * The async advance also lets promises settle, and act flushes the resulting renders and effects,
 * so callers can check the final state at once.
 */
async function open(pageId: string) {
  const navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver, ZuvoRouter.instance.screenObserver] });
  void navigator.push(new PageRoute({ settings: { name: `MKT_Page|${pageId}` }, builder: () => PageBuilderMarketingScreen.withPageId(pageId) }));
  render(<NavigatorView navigator={navigator} />);
  await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
}

describe('marketing screen view', () => {
  // The outcomes are functions, not ready promises: a rejected promise created while this table is
  // built would be reported as unhandled before the screen ever asked for it.
  it.each([
    ['a loaded page reports "MKT_Page|" and its id once', () => Promise.resolve(new PageBuilderSite('Ưu đãi', '7', new PageBuilderEmptyBackground(), [])), ['MKT_Page|7'], 'Ưu đãi'],
    ['a page that fails reports nothing', () => Promise.reject(new Error('Site not found')), [], failureMessage(FailureKind.unreadable)],
  ])('%s', async (_name, getSite, expected, shown) => {
    vi.spyOn(PageBuilderOnsiteHttpService.prototype, 'getSite').mockImplementation(getSite);
    const views = vi.spyOn(FirebaseTrackingService, 'trackScreenView').mockResolvedValue(undefined);
    await open('7');
    expect(screen.getByText(shown)).toBeDefined();
    // Only the first argument, the name, is compared. The whole list must match, so a view
    // reported twice fails as surely as a missing one.
    expect(views.mock.calls.map(([name]) => name)).toEqual(expected);
  });
});

describe('marketing blocks', () => {
  it('food collections, banners and vouchers keep their places; food collections and banners are drawn', async () => {
    // All blocks share index "1"; no sorting happens here because the site is built directly, so
    // the list order alone decides the places.
    const item = (type: PageBuilderItemType, content: PageBuilderItem['content']) => new PageBuilderItem('1', type, content, new PageBuilderEmptyBackground());
    const items = [
      item(PageBuilderItemType.foodCollection, new PageBuilderFoodCollectionContent('col-1')),
      item(PageBuilderItemType.keyin, new PageBuilderEmptyContent()),
      item(PageBuilderItemType.banner, new PageBuilderBannerContent([new PageBuilderBannerItem('https://a.example/1.png', 'https://a.example')], PageBuilderBannerLayout.multipleVertical)),
      item(PageBuilderItemType.unknown, new PageBuilderEmptyContent()),
    ];
    vi.spyOn(PageBuilderOnsiteHttpService.prototype, 'getSite').mockResolvedValue(new PageBuilderSite('Ưu đãi', '7', new PageBuilderEmptyBackground(), items));
    // Tracking events are stubbed so that drawing the blocks sends nothing.
    vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    await open('7');
    const shown = [...document.querySelectorAll('[data-page-builder-position]')].map((node) => node.getAttribute('data-page-builder-type'));
    // The voucher block has empty content but still reports its type, while the unknown block
    // keeps only its place, with no type attribute, hence the null.
    expect(shown).toEqual(['foodCollection', 'keyin', 'banner', null]);
    expect(document.querySelector('[data-page-builder-food-collection="col-1"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Banner 1' })).toBeDefined();
  });
});
