/*
 * Checks the page builder from raw server reply to drawn blocks: parsing, route arguments, loading
 * and its failure texts, filtering of server markup, link handling and the HTTP service. The bloc
 * tests pass in a fake getSite, the service tests replace only the request method, and the widget
 * tests render real blocks and click them. All of them share the global language setting, which is
 * put back to Vietnamese before each test because many expected texts are Vietnamese.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allowedServerLink, ChannelManager, FailureKind, failureMessage, LanguageManager, Method, ResponseApiError } from '../../base';
import { PageBuilderOnsiteHttpService } from './service/page_builder_onsite_http_service';
import { HelpCenterServiceType } from '../help_center/contact/model/help_center_service_type';
import { PageBuilderBloc, PageBuilderStateId } from './bloc/page_builder_bloc';
import {
  helpCenterSiteOf,
  PageBuilderColorBackground,
  PageBuilderEmptyBackground,
  PageBuilderEmptyContent,
  PageBuilderHtmlContent,
  PageBuilderItem,
  PageBuilderItemType,
  PageBuilderPageContent,
  backgroundOf,
} from './model/page_builder_site';
import { HelpCenterPageBuilderParams, MarketingPageBuilderParams, pageBuilderParamsFromMap } from './screen/page_builder_params';
import { PageBuilderContentListing } from './widget/page_builder_content_listing';
import { PageBuilderBannerContent, PageBuilderBannerLayout } from './model/page_builder_banner';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../../base/testing/hostile_server_html';
import { pageIdOfLink, sanitizePageHtml } from './widget/page_builder_links';

// The language lives in a singleton that restoring mocks does not reset, so it is set again here;
// otherwise a test that changed it would leak into the next.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  LanguageManager.ins.setLang('vi');
});
// Some spies sit on shared objects, such as the ChannelManager singleton, and would keep their
// recorded calls and fake results in later tests if not restored.
afterEach(() => vi.restoreAllMocks());

describe('helpCenterSiteOf', () => {
  // The indexes parse to 10, 2 and -1, so the expected order is "x", "2", "10". VOUCHER is a known
  // kind only for marketing pages, hence the unknown type and the empty content, although the
  // block carries data.
  it('orders blocks by index, an unreadable one first, and keeps only the help-centre kinds', () => {
    const site = helpCenterSiteOf({
      id: '7',
      page_title: 'Trang',
      content_block: [
        { index: '10', type: 'TEXT', data: { html_vi: '<p>mười</p>' } },
        { index: '2', type: 'PAGE', data: { page_id: '9', title_vi: 'Trang 9' } },
        { index: 'x', type: 'VOUCHER', data: { items: '[]' } },
      ],
    });
    expect(site.items.map((item) => [item.index, item.itemType])).toEqual([
      ['x', PageBuilderItemType.unknown],
      ['2', PageBuilderItemType.page],
      ['10', PageBuilderItemType.text],
    ]);
    expect(site.items[0]!.content).toBeInstanceOf(PageBuilderEmptyContent);
    expect(site.items[1]!.content).toEqual(new PageBuilderPageContent('9', 'Trang 9'));
  });

  // Each case breaks one structural rule, and the parse must throw instead of dropping the part.
  // In the last case the language is Vietnamese, so an address given only in English counts as
  // missing.
  it.each([
    ['a block without data', { content_block: [{ index: '1', type: 'TEXT' }] }],
    ['a block background that is no text', { content_block: [{ index: '1', type: 'TEXT', data: { background: {} } }] }],
    ['a page background that is a text', { background: '{}' }],
    ['an image background without an address', { background: { type: 'image', data: { background_en: 'https://a.example/x.png' } } }],
  ])('%s is unreadable', (_name, site) => {
    expect(() => helpCenterSiteOf(site)).toThrow();
  });

  // "#FF0000" becomes 0xffff0000: a full alpha byte goes ahead of the six digits. The English case
  // has only the Vietnamese key and must give an empty background, which shows that no language
  // stands in for the other.
  it.each([
    ['an empty type', { type: '', data: { background_vi: '#FF0000' } }, 'vi', new PageBuilderEmptyBackground()],
    ['a colour without data', { type: 'color' }, 'vi', new PageBuilderEmptyBackground()],
    ['a colour given as JSON text', { type: 'color', data: '{"background_vi":"#FF0000"}' }, 'vi', new PageBuilderColorBackground(0xffff0000)],
    ['the same in English', { type: 'color', data: '{"background_vi":"#FF0000"}' }, 'en', new PageBuilderEmptyBackground()],
  ])('background: %s', (_name, raw, lang, expected) => {
    expect(backgroundOf(raw, lang === 'vi')).toEqual(expected);
  });
});

describe('pageBuilderParamsFromMap', () => {
  // The arguments come either as a deeplink or as a separate id and source, and a source other
  // than help_center falls to marketing. In the last case the query must be split before it is
  // decoded: decoding "A%3DB%26C" first would yield an "&" that cuts the id off at "A=B".
  it.each([
    ['a marketing link', { deeplink: 'xyz.zuvo.driver://pages/marketing?id=7' }, MarketingPageBuilderParams, '7'],
    ['a help-centre link', { deeplink: 'xyz.zuvo.driver://pages/help_center?id=7&service_type=FOOD' }, HelpCenterPageBuilderParams, '7'],
    ['id and help-centre source', { id: '7', source: 'help_center' }, HelpCenterPageBuilderParams, '7'],
    ['id and another source', { id: '7', source: 'other' }, MarketingPageBuilderParams, '7'],
    ['a link without an id', { deeplink: 'xyz.zuvo.driver://pages/help_center' }, HelpCenterPageBuilderParams, ''],
    ['a link whose id holds an encoded "=", "&" and "<"', { deeplink: 'xyz.zuvo.driver://pages/help_center?id=A%3DB%26C%3Cimg%20src%3Dx%3E&service_type=FOOD' }, HelpCenterPageBuilderParams, 'A=B&C<img src=x>'],
  ])('%s', (_name, args, kind, id) => {
    const params = pageBuilderParamsFromMap(args);
    expect(params).toBeInstanceOf(kind);
    expect(params.id).toBe(id);
  });

  // toMatchObject compares only the two named fields, so the context may hold more without failing
  // this test.
  it('a help-centre link carries its query as the contact context', () => {
    const params = pageBuilderParamsFromMap({ deeplink: 'xyz.zuvo.driver://pages/help_center?id=7&service_type=FOOD&engagement_id=5' }) as HelpCenterPageBuilderParams;
    expect(params.context).toMatchObject({ serviceType: HelpCenterServiceType.food, engagementId: '5' });
  });
});

describe('PageBuilderBloc', () => {
  // The state is read right after init() with no await, so the error for a blank id has to be set
  // synchronously. Three spaces count as blank.
  it('a blank page id is an error without a request', () => {
    const getSite = vi.fn();
    const bloc = new PageBuilderBloc('   ', { getSite });
    bloc.init();
    expect(bloc.state).toMatchObject({ id: PageBuilderStateId.error, error: 'Không tìm thấy trang bạn muốn mở. Vui lòng thử lại sau.' });
    expect(getSite).not.toHaveBeenCalled();
  });

  // Only the message of a ResponseApiError may be shown. The last case defines a class that is
  // merely named like a server error, so a check by name instead of by type would fail here.
  it.each([
    // A developer's words never reach the driver.
    ['no site', new Error('Site not found'), failureMessage(FailureKind.unreadable)],
    ['a server message', new ResponseApiError('Trang đã bị gỡ'), 'Trang đã bị gỡ'],
    ['a subclass of an error with plain words', new (class ResponseError extends Error {})('Trang đã bị gỡ'), failureMessage(FailureKind.unreadable)],
  ])('a failed load shows %s', async (_name, error, message) => {
    const bloc = new PageBuilderBloc('7', { getSite: vi.fn().mockRejectedValue(error) });
    // getSite rejects, yet this await must not throw: loadSite has to catch the failure and turn
    // it into the error state.
    await bloc.loadSite();
    expect(bloc.state).toMatchObject({ id: PageBuilderStateId.error, error: message });
  });
});

describe('the page builder\'s failure texts', () => {
  // Traces of raw technical output: angle brackets, braces, "null" as a whole word, and parser or
  // developer wording in any letter case.
  const DEBRIS = /<|>|\bnull\b|\{|\}|SyntaxError|JSON|required|Page ID/i;
  // All of these arrive as a ResponseApiError, so the fallback depends on the message itself: an
  // HTML error page reads as a server failure, other unusable text as a refusal. Usable words
  // survive, so "<b>x</b>" followed by a script is shown as "x".
  it.each([
    ['an HTML 500 page', '<html><body><h1>500 Internal Server Error</h1></body></html>', failureMessage(FailureKind.server)],
    // A refusal whose message gives no words is a refusal all the same.
    ['the text "null"', 'null', failureMessage(FailureKind.refused)],
    ['"{a: 1}"', '{a: 1}', failureMessage(FailureKind.refused)],
    ['cut-off JSON', '{"flag": 143, "message": "Trang', failureMessage(FailureKind.refused)],
    ['script only', '<script>alert(1)</script>', failureMessage(FailureKind.refused)],
    // The refusal's words stay, without their markup and script.
    ['markup with a script', '<b>x</b><script>alert(1)</script>', 'x'],
  ])('a refusal whose message is %s shows its words or the module\'s own text', async (_name, message, shown) => {
    const bloc = new PageBuilderBloc('7', { getSite: vi.fn().mockRejectedValue(new ResponseApiError(message)) });
    await bloc.loadSite();
    expect(bloc.state.error).toBe(shown);
    expect(bloc.state.error).not.toMatch(DEBRIS);
  });

  it('no page id: the module\'s own Vietnamese words, never the developer\'s', () => {
    const bloc = new PageBuilderBloc('', { getSite: vi.fn() });
    bloc.init();
    // This literal equals pageIdMissing in the Vietnamese table, so a change of wording there has
    // to be made here as well.
    expect(bloc.state.error).toBe('Không tìm thấy trang bạn muốn mở. Vui lòng thử lại sau.');
    expect(bloc.state.error).not.toMatch(DEBRIS);
  });
});

describe('server content safety', () => {
  // Every sample runs as its own test under its own name, and comparing with an empty list makes a
  // failing run print the faults that remained.
  it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('a page block renders "%s" harmless', (_name, html) => {
    expect(hostileFaultsOf(sanitizePageHtml(html))).toEqual([]);
  });

  // A refused link keeps its anchor and text but loses its href, so the first four anchors read
  // null, while the telephone, mail and page links keep theirs. Three images go in, with the
  // addresses "x", https and data:, and one may remain.
  it('the corpus keeps no script, handler, frame, form, style or unsafe address', () => {
    const clean = sanitizePageHtml(
      '<script>x()</script><img src="x" onerror="x()"><img src="https://a.example/p.png"><p onclick="x()" style="color:red">p</p>' +
        '<a href="javascript:x()">j</a><a href="data:text/html,x">d</a><a href="intent://x">i</a><a href="file:///etc">f</a>' +
        '<a href="tel:1900">t</a><a href="mailto:a@b.vn">m</a><a href="xyz.zuvo.driver://pages/help_center?id=1">p</a>' +
        '<iframe src="https://a.example"></iframe><form><input></form><style>p{}</style><img src="data:image/png;base64,AA">',
    );
    expect(clean).not.toMatch(/script|onerror|onclick|style|iframe|form|javascript:|data:|intent:|file:/i);
    const anchors = [...new DOMParser().parseFromString(clean, 'text/html').querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(anchors).toEqual([null, null, null, null, 'tel:1900', 'mailto:a@b.vn', 'xyz.zuvo.driver://pages/help_center?id=1']);
    expect(clean.match(/<img/g)).toHaveLength(1);
  });

  // An allowed address comes back unchanged and a refused one as undefined. The driver app's own
  // scheme passes, but the similar customer scheme does not.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['tel:1900', 'tel:1900'],
    ['xyz.zuvo.driver://classify_service?x=1', 'xyz.zuvo.driver://classify_service?x=1'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['xyz.zuvo.customer://pages/marketing?id=1', undefined],
  ])('the link rule for %s', (url, expected) => {
    expect(allowedServerLink(url, 'test')).toBe(expected);
  });

  // "%20" decodes to a single space, which counts as no id. An https address is not a page link
  // even when its path contains "pages".
  it.each([
    ['xyz.zuvo.driver://pages/help_center?id=9', '9'],
    ['xyz.zuvo.driver://pages/help_center?id=%20', undefined],
    ['https://a.example/pages/x', undefined],
  ])('page id of %s', (url, expected) => {
    expect(pageIdOfLink(url)).toBe(expected);
  });
});

describe('PageBuilderContentListing', () => {
  // Every item gets index "1", so the positions expected below can only come from the order in the
  // list, not from the index.
  const item = (type: PageBuilderItemType, content: PageBuilderItem['content']) => new PageBuilderItem('1', type, content, new PageBuilderEmptyBackground());

  // The same kind of page link behaves differently by block: inside a text block it goes to the
  // host, inside an image block it calls onOpenPage with the bare id.
  it('a text link, page links too, goes to the host; an image page link opens the page; a refused link opens nothing', () => {
    const openUrl = vi.spyOn(ChannelManager.getInstance(), 'actionOpenUrl').mockResolvedValue(undefined);
    const onOpenPage = vi.fn();
    render(
      <PageBuilderContentListing
        shownTypes={[PageBuilderItemType.text, PageBuilderItemType.image]}
        onOpenPage={onOpenPage}
        items={[
          item(PageBuilderItemType.text, new PageBuilderHtmlContent('<a href="xyz.zuvo.driver://pages/help_center?id=3">văn bản</a><a href="javascript:x()">lạ</a>')),
          item(PageBuilderItemType.foodCollection, new PageBuilderEmptyContent()),
          item(PageBuilderItemType.image, new PageBuilderHtmlContent('<a href="https://a.example/1"><img src="https://a.example/1.png" alt="một"></a><a href="xyz.zuvo.driver://pages/help_center?id=4"><img src="https://a.example/2.png" alt="hai"></a>')),
        ]}
      />,
    );
    fireEvent.click(screen.getByText('văn bản'));
    fireEvent.click(screen.getByText('lạ'));
    fireEvent.click(screen.getByAltText('hai'));
    fireEvent.click(screen.getByAltText('một'));
    // Comparing the full list of calls also proves the negative cases: neither the refused link
    // nor the image page link, id 4, reached the host.
    expect(openUrl.mock.calls).toEqual([['xyz.zuvo.driver://pages/help_center?id=3'], ['https://a.example/1']]);
    expect(onOpenPage).toHaveBeenCalledWith('4');
    // A block this page does not show keeps its position.
    expect([...document.querySelectorAll('[data-page-builder-position]')].map((node) => node.getAttribute('data-page-builder-position'))).toEqual(['1', '2', '3']);
  });

  // The type says text but the content is the empty class, so the listing has to check the content
  // as well as the type before drawing. A throw here would take the following page block down too.
  it('a block whose content is of another kind shows nothing and the rest stays', () => {
    render(
      <PageBuilderContentListing
        shownTypes={[PageBuilderItemType.text, PageBuilderItemType.page]}
        onOpenPage={vi.fn()}
        items={[item(PageBuilderItemType.text, new PageBuilderEmptyContent()), item(PageBuilderItemType.page, new PageBuilderPageContent('5', 'Trang 5'))]}
      />,
    );
    expect(screen.getByText('Trang 5')).toBeDefined();
  });
});

describe('PageBuilderOnsiteHttpService', () => {
  // Only the request method is replaced, on this one instance, so getSite still builds its real
  // arguments and reads the reply with its real code.
  const serviceAnswering = (reply: Record<string, unknown>) => {
    const service = new PageBuilderOnsiteHttpService();
    const request = vi.spyOn(service, 'requestApiAsync').mockResolvedValue(reply);
    return { service, request };
  };

  it('posts the page id and reads the inner site list', async () => {
    // The list of sites lies two levels deep, under data.data, and the banner's items are JSON
    // text inside the block, not an array.
    const { service, request } = serviceAnswering({ code: 0, data: { data: [{ id: '7', page_title: 'Bảy', content_block: [{ index: '1', type: 'BANNER', data: { items: '[]' } }] }] } });
    const site = await service.getSite('7');
    expect(request).toHaveBeenCalledWith(Method.post, '/api/v1/zuvo-configuration/customer/get_active_page_content', { param: { page_id: '7' } });
    expect(site).toMatchObject({ id: '7', title: 'Bảy' });
    // A banner block with an empty list is still a banner block, drawn empty.
    expect(site.items.map((entry) => entry.itemType)).toEqual([PageBuilderItemType.banner]);
    // The block names no layout, so this also fixes multipleVertical as the default.
    expect(site.items[0]!.content).toEqual(new PageBuilderBannerContent([], PageBuilderBannerLayout.multipleVertical));
  });

  // An empty inner list and a reply whose outer data is an array fail with different messages; the
  // second is a Vietnamese text, so it depends on the language in force.
  it.each([
    ['no sites', { code: 0, data: { data: [] } }, 'Site not found'],
    ['no inner object', { code: 0, data: [] }, 'Không lấy được dữ liệu'],
  ])('%s fails', async (_name, reply, message) => {
    LanguageManager.ins.setLang('vi');
    await expect(serviceAnswering(reply).service.getSite('7')).rejects.toThrow(message);
  });
});
