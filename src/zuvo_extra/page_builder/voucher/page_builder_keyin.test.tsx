/*
 * Exercises voucher blocks from the raw page data to the drawn card. The first groups cover
 * parsing, the details object and the HTTP service against a test gateway; the next drives the
 * bloc with a fake service; the last renders the widget on a real page route. Gateway tests choose
 * a scenario, act, and then read back the recorded requests. Language, scenario and recorded
 * requests are shared state, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { pageBuilderVoucherRequests, resetPageBuilderVoucherGateway, setPageBuilderVoucherScenario, type PageBuilderVoucherScenarioSetting } from '../../../../dev/gateway/fixtures/page_builder_voucher_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { ApiHttpError, ApiUnknownError, ChannelManager, FirebaseTrackingService, LanguageManager, ResponseApiError, ZuvoRouter } from '../../../base';
import { setUpSharedClientHarness } from '../../../base/api/shared_client_test_harness';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { ZuvoSnackBar, ZuvoSnackBarItem } from '../../../zuvo_core_ui_3';
import { marketingSiteOf, PageBuilderEmptyContent, PageBuilderItemType, PageBuilderSource, helpCenterSiteOf } from '../model/page_builder_site';
import { PageBuilderContextWidget, PageBuilderItemContexWidget } from '../tracking/page_builder_tracking';
import { PageBuilderKeyinBloc, PageBuilderKeyinStateId } from './page_builder_keyin_bloc';
import { keyinContentOf, PageBuilderKeyinContent, PageBuilderKeyinItem, PageBuilderKeyinLayout, voucherItemFromJson } from './page_builder_keyin_content';
import { PageBuilderKeyinDetails, PageBuilderKeyinItemWithDetails, PageBuilderKeyinStatus } from './page_builder_keyin_details';
import { PageBuilderKeyinOutOfStockError, PageBuilderKeyinResponseApiError } from './page_builder_keyin_errors';
import { PageBuilderKeyinHttpService } from './page_builder_keyin_http_service';
import { PageBuilderKeyinWidget } from './page_builder_keyin_widget';

setupTestGateway();
setUpSharedClientHarness();
/**
 * Scenarios, recorded requests and the reset are all looked up under this token, so the same one
 * has to be used throughout.
 */
const TOKEN = 'plain-token';
/**
 * The text expected when a refusal has no message or its body cannot be read.
 */
const DEFAULT_VI = 'Không lấy được dữ liệu, vui lòng thử lại';

beforeEach(() => {
  // Many tests compare the complete list of requests, so leftovers of an earlier test would break
  // them.
  resetPageBuilderVoucherGateway(TOKEN);
  // Two tests switch to English; this keeps the switch from reaching the tests after them.
  LanguageManager.ins.setLang('vi');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The extra fields are written over the finished item, so a test names just what it cares about.
 */
const item = (id: string, extra: Partial<PageBuilderKeyinItem> = {}) =>
  Object.assign(new PageBuilderKeyinItem(id, `Ưu đãi ${id}`, `Mô tả ${id}`, 'Zuvo', '', '', '', ''), extra) as PageBuilderKeyinItem;
/**
 * The code is derived from the id, so 'B' gets "CODEB". That lets a test tell whether the code or
 * the id was sent.
 */
const details = (id: string, status: PageBuilderKeyinStatus, remaining = -1, code = `CODE${id}`) => new PageBuilderKeyinDetails(id, 'HSD: 31/12/2026', remaining, '', status, code);
const scenario = (setting: PageBuilderVoucherScenarioSetting) => setPageBuilderVoucherScenario(setting, TOKEN);

describe('voucher block content', () => {
  const voucherBlock = (data: Record<string, unknown>) => ({ id: '7', content_block: [{ index: '1', type: 'VOUCHER', data }] });
  // The list is itself JSON text inside the block data. The first entry has both "id" and
  // "voucher_id" and the second has neither, which shows which key becomes the item's id.
  const ITEMS = JSON.stringify([{ id: 'a', voucher_id: '12', title: 'Giảm 10%', action_url: 'https://zuvo.example/x' }, { title: 'Không id' }]);

  it('reads "items" and "layout_type" in Vietnamese, "items_en" and "layout_type_en" otherwise', () => {
    // Both languages sit in the same data, so the second parse below differs only in the current
    // language.
    const data = { items: ITEMS, layout_type: 'vertical', items_en: JSON.stringify([{ voucher_id: '13', title: 'Ten percent off' }]), layout_type_en: 'horizontal' };
    // This local name hides vitest's vi for the rest of the test.
    const vi = marketingSiteOf(voucherBlock(data)).items[0]!;
    expect(vi.itemType).toBe(PageBuilderItemType.keyin);
    // The id is "12" from "voucher_id", not "a" from "id". Texts that are absent become empty
    // instead of failing the entry.
    expect(vi.content).toEqual(
      new PageBuilderKeyinContent([new PageBuilderKeyinItem('12', 'Giảm 10%', '', '', '', '', '', 'https://zuvo.example/x'), new PageBuilderKeyinItem('', 'Không id', '', '', '', '', '', '')], PageBuilderKeyinLayout.vertical),
    );
    LanguageManager.ins.setLang('en');
    expect(marketingSiteOf(voucherBlock(data)).items[0]!.content).toEqual(new PageBuilderKeyinContent([new PageBuilderKeyinItem('13', 'Ten percent off', '', '', '', '', '', '')], PageBuilderKeyinLayout.horizontal));
  });

  it.each([
    ['vertical', PageBuilderKeyinLayout.vertical],
    ['horizontal', PageBuilderKeyinLayout.horizontal],
    ['Vertical', PageBuilderKeyinLayout.unknown],
    [undefined, PageBuilderKeyinLayout.unknown],
  ])('layout %s', (layout, expected) => {
    // The match is exact: "Vertical" with a capital letter is as unknown as no layout at all.
    expect(keyinContentOf({ items: ITEMS, layout_type: layout }, true)?.layout).toBe(expected);
  });

  it.each([
    ['missing', {}],
    ['empty', { items: '' }],
  ])('"items" %s gives empty content', (_name, data) => {
    // Having no items is a normal case and leaves an empty block in the page, unlike the
    // unreadable texts of the next test.
    expect(marketingSiteOf(voucherBlock(data)).items[0]!.content).toBeInstanceOf(PageBuilderEmptyContent);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"voucher_id":"1"}'],
    ['an entry that is no object', '["1"]'],
    ['a number where a text belongs', '[{"voucher_id":12}]'],
  ])('"items" %s makes the page unreadable', (_name, items) => {
    // One bad entry fails the whole site, not just its block. The page services turn such a throw
    // into an ApiUnknownError.
    expect(() => marketingSiteOf(voucherBlock({ items }))).toThrow();
    // The reader of a single entry is handed the raw text, which is not an entry object, so it has
    // to throw for each row.
    expect(() => voucherItemFromJson(items)).toThrow();
  });

  it('help-centre pages do not show voucher blocks', () => {
    // The same kind of block is a voucher block on a marketing page; here the type is unknown and
    // the content empty, yet the block stays in the list.
    const [only] = helpCenterSiteOf(voucherBlock({ items: ITEMS, layout_type: 'vertical' })).items;
    expect(only?.itemType).toBe(PageBuilderItemType.unknown);
    expect(only?.content).toBeInstanceOf(PageBuilderEmptyContent);
  });
});

describe('PageBuilderKeyinDetails', () => {
  it('compares without the code; copyWith changes only the count and the status', () => {
    const a = details('1', PageBuilderKeyinStatus.redeem, 3, 'A');
    // Codes "A" and "B" still compare equal, while a change of status alone makes the next pair
    // differ.
    expect(a.equals(details('1', PageBuilderKeyinStatus.redeem, 3, 'B'))).toBe(true);
    expect(a.equals(details('1', PageBuilderKeyinStatus.apply, 3, 'A'))).toBe(false);
    // The code "A" and the date text must survive the copy, because a later redeem still needs the
    // code.
    expect(a.copyWith({ remaining: 2, status: PageBuilderKeyinStatus.apply })).toEqual(new PageBuilderKeyinDetails('1', 'HSD: 31/12/2026', 2, '', PageBuilderKeyinStatus.apply, 'A'));
  });
});

describe('PageBuilderKeyinHttpService on the wire', () => {
  const service = () => new PageBuilderKeyinHttpService();

  it('asks for the items ids in item order and reads the reply in its own order', async () => {
    // The ids are deliberately unsorted, and the gateway does not know 999. A result sorted like
    // the request, or one with a gap for 999, would fail below.
    const got = await service().getKeyinDetails([item('105'), item('101'), item('104'), item('999')]);
    const [sent] = pageBuilderVoucherRequests(TOKEN);
    expect(sent?.operation).toBe('fetch_vouchers_by_ids');
    // All four ids are asked for on one page, so the limit is 4; the unknown id is sent like the
    // others.
    expect(sent?.body).toMatchObject({ voucher_type: 1, ids: ['105', '101', '104', '999'], page: 1, limit: 4 });
    // Three entries come back for four ids, in the order of the reply: 101, 104, 105. Putting them
    // together with the items is left to the bloc.
    expect(got).toEqual([
      new PageBuilderKeyinDetails('101', 'Mở từ 01/01/2027', -1, '', PageBuilderKeyinStatus.comingSoon, 'SAPRAMAT'),
      new PageBuilderKeyinDetails('104', 'Đã hết hạn', -1, '', PageBuilderKeyinStatus.outOfStock, 'HETLUOT'),
      new PageBuilderKeyinDetails('105', 'HSD: 20/01/2027', -1, '', PageBuilderKeyinStatus.redeem, 'LUUNGAY'),
    ]);
    expect(got.map((entry) => entry.code)).toEqual(['SAPRAMAT', 'HETLUOT', 'LUUNGAY']);
  });

  it.each<[string, PageBuilderVoucherScenarioSetting['details'], unknown]>([
    ['a refused reply', 'refused', ResponseApiError],
    ['a reply without "data"', 'malformed', ApiUnknownError],
    // A 5xx body is no refusal.
    ['HTTP 500', 'http500', ApiHttpError],
  ])('%s fails the details', async (_name, details, type) => {
    // The parameter hides the details helper inside this test; here it is the name of a scenario.
    scenario({ details });
    await expect(service().getKeyinDetails([item('101')])).rejects.toBeInstanceOf(type);
  });

  // The third column is either the word "resolves" or the error class expected. An empty message
  // from the server is kept as '', and only a missing one is replaced by the default text.
  it.each<[string, PageBuilderVoucherScenarioSetting['redeem'], string | (new (...args: never[]) => Error), string]>([
    ['saved with a message', 'success', 'resolves', 'Đã lưu ưu đãi LUU50K vào ví của bạn'],
    ['saved without a message', 'successWithoutMessage', 'resolves', ''],
    ['the voucher limit', 'limit', PageBuilderKeyinOutOfStockError, 'Ưu đãi đã hết lượt lưu'],
    ['another refusal', 'refused', PageBuilderKeyinResponseApiError, 'Mã ưu đãi không hợp lệ'],
    ['an empty message', 'refusedEmptyMessage', PageBuilderKeyinResponseApiError, ''],
    ['no message', 'refusedWithoutMessage', PageBuilderKeyinResponseApiError, DEFAULT_VI],
  ])('redeem: %s', async (_name, redeem, outcome, message) => {
    scenario({ redeem });
    const call = service().keyinCode('LUU50K');
    if (outcome === 'resolves') await expect(call).resolves.toBe(message);
    else {
      // Turning the rejection into a value allows both class and message to be checked. Should the
      // call succeed by mistake, the text it returns fails the class check.
      const error = await call.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(outcome);
      expect((error as Error).message).toBe(message);
    }
    // One request is expected in each row, so a refused redeem must not be repeated on its own.
    expect(pageBuilderVoucherRequests(TOKEN).map((entry) => [entry.operation, entry.body?.['code']])).toEqual([['redeem_bulk_code', 'LUU50K']]);
  });

  // The last column is the expected error code; rows without it skip that check. A body that is
  // JSON text is read like a map, and a missing code becomes ''. A message or code of the wrong
  // type makes the whole body unreadable, so even a good message gives way to the default.
  it.each<[string, unknown, unknown, string, string?]>([
    ['a map', { message: 'Hết', error_code: 'voucher_limit_error' }, PageBuilderKeyinResponseApiError, 'Hết', 'voucher_limit_error'],
    ['a JSON text', '{"message":"Hết"}', PageBuilderKeyinResponseApiError, 'Hết', ''],
    ['no message', { error_code: 'x' }, PageBuilderKeyinResponseApiError, DEFAULT_VI, 'x'],
    ['a message that is no text', { message: 3 }, ApiUnknownError, DEFAULT_VI],
    ['an error code that is no text', { message: 'Hết', error_code: 7 }, ApiUnknownError, DEFAULT_VI],
    ['a list', [1], ApiUnknownError, DEFAULT_VI],
    ['text that is not JSON', 'oops', ApiUnknownError, DEFAULT_VI],
    ['nothing', undefined, ApiUnknownError, DEFAULT_VI],
  ])('parseApiError: %s', (_name, body, type, message, errorCode) => {
    // The error is returned, not thrown, so the caller decides what to do with it.
    const error = service().parseApiError(body);
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
    if (errorCode !== undefined) expect((error as PageBuilderKeyinResponseApiError).errorCode).toBe(errorCode);
  });
});

type KeyinCode = (code: string) => Promise<string>;

/**
 * Builds a bloc on a fake service and returns it once it is ready. Passing an Error as the reply
 * makes the details request fail instead.
 */
async function readyBloc(content: PageBuilderKeyinContent, reply: PageBuilderKeyinDetails[] | Error, keyinCode: Mock<KeyinCode> = vi.fn<KeyinCode>()) {
  const getKeyinDetails = vi.fn<(items: readonly PageBuilderKeyinItem[]) => Promise<PageBuilderKeyinDetails[]>>();
  if (reply instanceof Error) getKeyinDetails.mockRejectedValue(reply);
  else getKeyinDetails.mockResolvedValue(reply);
  const service = { getKeyinDetails, keyinCode };
  const bloc = new PageBuilderKeyinBloc(content, service);
  // Checked before init, since building the bloc alone must not make it ready.
  expect(bloc.state.status).toBe(PageBuilderKeyinStateId.initializing);
  bloc.init();
  await vi.waitFor(() => expect(bloc.state.status).toBe(PageBuilderKeyinStateId.ready));
  return { bloc, service };
}

describe('PageBuilderKeyinBloc', () => {
  const content = new PageBuilderKeyinContent([item('A'), item('B'), item('C'), item('12')], PageBuilderKeyinLayout.vertical);

  it('pairs the details in reply order, dropping what either side lacks', async () => {
    // The content holds A, B, C, 12 and the reply C, Z, A, 12. Z has no item and B has no details,
    // so C, A, 12 remain, in the order of the reply.
    const { bloc, service } = await readyBloc(content, [details('C', PageBuilderKeyinStatus.redeem), details('Z', PageBuilderKeyinStatus.redeem), details('A', PageBuilderKeyinStatus.apply), details('12', PageBuilderKeyinStatus.outOfStock)]);
    expect(service.getKeyinDetails).toHaveBeenCalledWith(content.items);
    expect(bloc.state.items.map((entry) => [entry.item.id, entry.details.status])).toEqual([
      ['C', PageBuilderKeyinStatus.redeem],
      ['A', PageBuilderKeyinStatus.apply],
      ['12', PageBuilderKeyinStatus.outOfStock],
    ]);
    // The very item of the content is reused, not a copy of it.
    expect(bloc.state.items[0]!.item).toBe(content.items[2]);
  });

  it('a failed details request is ready with nothing', async () => {
    // The failure does not escape; the bloc still reaches ready, so a view waiting for it is not
    // left hanging.
    const { bloc } = await readyBloc(content, new ApiUnknownError());
    expect(bloc.state.items).toEqual([]);
  });

  // Of these counts just 3 goes down, to 2. A count of 0 has to stop there, because one less would
  // be the -1 that other vouchers carry.
  it.each([
    [-1, -1],
    [3, 2],
    [0, 0],
  ])('a saved voucher becomes usable; its count %i becomes %i', async (before, after) => {
    const keyin = vi.fn<KeyinCode>().mockResolvedValue('Đã lưu');
    // B comes first in the reply although A is first in the content, and A is there to show that
    // its neighbour is left alone.
    const { bloc } = await readyBloc(content, [details('B', PageBuilderKeyinStatus.redeem, before), details('A', PageBuilderKeyinStatus.redeem)], keyin);
    const [entry] = bloc.state.items;
    await expect(bloc.onUserRedeem(entry!)).resolves.toBe('Đã lưu');
    // The code of the details is sent, not the id of the voucher.
    expect(keyin).toHaveBeenCalledWith('CODEB');
    expect(bloc.state.items.map((next) => [next.item.id, next.details.status, next.details.remaining])).toEqual([
      ['B', PageBuilderKeyinStatus.apply, after],
      ['A', PageBuilderKeyinStatus.redeem, -1],
    ]);
    expect(bloc.state.items[0]!.details.code).toBe('CODEB');
  });

  it.each<[string, Error, PageBuilderKeyinStatus]>([
    ['the voucher limit ends the voucher', new PageBuilderKeyinOutOfStockError('Hết lượt'), PageBuilderKeyinStatus.outOfStock],
    ['another refusal leaves it as it was', new PageBuilderKeyinResponseApiError('Sai mã', 'invalid_code'), PageBuilderKeyinStatus.redeem],
  ])('%s', async (_name, failure, status) => {
    const { bloc } = await readyBloc(content, [details('A', PageBuilderKeyinStatus.redeem, 3)], vi.fn<KeyinCode>().mockRejectedValue(failure));
    const before = bloc.state.items[0]!;
    // The same error object reaches the caller, which can then show its message. The state has
    // been updated by the time the rejection arrives.
    await expect(bloc.onUserRedeem(before)).rejects.toBe(failure);
    expect(bloc.state.items[0]!.details.status).toBe(status);
    // After an ordinary refusal the entry is the identical object, so it was not replaced by an
    // equal copy.
    if (status === PageBuilderKeyinStatus.redeem) expect(bloc.state.items[0]).toBe(before);
  });

  it('an entry that is no longer listed fails the redeem', async () => {
    const { bloc } = await readyBloc(content, [details('A', PageBuilderKeyinStatus.redeem)], vi.fn<KeyinCode>().mockResolvedValue(''));
    // The request itself succeeds here with an empty message; the failure comes afterwards, when
    // the bloc looks for the entry to replace and does not find it.
    const stranger = new PageBuilderKeyinItemWithDetails(item('Q'), details('Q', PageBuilderKeyinStatus.redeem));
    await expect(bloc.onUserRedeem(stranger)).rejects.toThrow('Cannot find keyin item in list to replace.');
  });
});

describe('PageBuilderKeyinWidget', () => {
  let track: MockInstance<typeof FirebaseTrackingService.trackEvent>;
  let openUrl: MockInstance;
  let success: MockInstance;
  let failure: MockInstance;

  beforeEach(() => {
    track = vi.spyOn(FirebaseTrackingService, 'trackEvent').mockResolvedValue(undefined);
    openUrl = vi.spyOn(ChannelManager.getInstance(), 'actionOpenUrl').mockResolvedValue(undefined);
    vi.spyOn(ZuvoSnackBar, 'show').mockImplementation(() => undefined);
    // The two factories keep their real behaviour and are merely watched. Their arguments show the
    // kind and the text of a snack bar, while show above is silenced.
    success = vi.spyOn(ZuvoSnackBarItem, 'success');
    failure = vi.spyOn(ZuvoSnackBarItem, 'failure');
  });

  const voucher = (id: string, extra: Partial<PageBuilderKeyinItem> = {}) => item(id, { title: `Ưu đãi ${id}`, ...extra });

  // Page 7 and position 14 come back in the expected events, as "MKT_Page|7" and "14|2".
  function showBlock(items: PageBuilderKeyinItem[], layout = PageBuilderKeyinLayout.vertical) {
    const navigator = new Navigator({ observers: [ZuvoRouter.instance.routeObserver] });
    void navigator.push(
      new PageRoute({
        settings: { name: 'page' },
        builder: () => (
          <PageBuilderContextWidget pageId="7" source={PageBuilderSource.marketing}>
            <PageBuilderItemContexWidget position={14}>
              <PageBuilderKeyinWidget content={new PageBuilderKeyinContent(items, layout)} />
            </PageBuilderItemContexWidget>
          </PageBuilderContextWidget>
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  // Looked up afresh on each call, so a check after a redeem sees the current card. The result can
  // be null while the details are still loading, whatever the cast says.
  const card = (id: string) => document.querySelector(`[data-page-builder-voucher="${id}"]`) as HTMLElement;
  const shownCard = (id: string) =>
    waitFor(() => {
      expect(card(id)).not.toBeNull();
      return card(id);
    });
  // Reduces the click events to screen name and parameters and leaves out the impressions.
  const clicks = () => track.mock.calls.filter(([event]) => event === 'zuvoad_click_page').map(([, screenName, options]) => [screenName, (options as { param: unknown }).param]);

  it('draws each status as its button says, in reply order, and leaves out a voucher the back end does not know', async () => {
    // Six vouchers are passed out of order. 199 is unknown to the gateway, and 105 brings its own
    // button title, which should replace the default "Lưu".
    showBlock([voucher('102'), voucher('101'), voucher('103', { actionUrl: 'https://zuvo.example/dung' }), voucher('104'), voucher('105', { actionTitle: 'Lưu mã' }), voucher('199')]);
    // The cards appear after the details arrive, so the test waits for all five before reading
    // them.
    await waitFor(() => expect(document.querySelectorAll('[data-page-builder-voucher]')).toHaveLength(5));
    const shown = [...document.querySelectorAll('[data-page-builder-voucher]')].map((node) => [node.getAttribute('data-page-builder-voucher'), node.getAttribute('data-status'), node.querySelector('button[aria-label]')?.getAttribute('aria-label')]);
    expect(shown).toEqual([
      ['101', 'comingSoon', 'Sắp ra mắt'],
      ['102', 'redeem', 'Lưu'],
      ['103', 'apply', 'Dùng ngay'],
      ['104', 'outOfStock', 'Ưu đãi kết thúc'],
      ['105', 'redeem', 'Lưu mã'],
    ]);
    // The usable voucher carries the stamp on a vertical card; the ended one does not react.
    expect(card('103').querySelector('[data-page-builder-keyin="stamp"]')).not.toBeNull();
    expect(within(card('104')).getByRole('button', { name: 'Ưu đãi kết thúc' })).toBeDisabled();
    expect(card('101').querySelector('[data-terms]')).toBeNull();
  });

  it('English titles come from the English table', async () => {
    LanguageManager.ins.setLang('en');
    showBlock([voucher('102'), voucher('101')]);
    // Both vouchers come in one reply, so once the first button is found the second can be read
    // without waiting.
    expect(await screen.findByRole('button', { name: 'Redeem' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Coming soon' })).toBeDefined();
  });

  it('a double tap on "Lưu" saves once, then shows the message, reports one click and turns to "Dùng ngay" that opens the link', async () => {
    // The delay keeps the first save pending while the second tap arrives; with an instant reply
    // the double tap would prove little.
    scenario({ redeemDelayMs: 50 });
    showBlock([voucher('102', { actionUrl: 'https://zuvo.example/uu-dai/nhien-lieu' }), voucher('101')]);
    const save = await within(await shownCard('102')).findByRole('button', { name: 'Lưu' });
    fireEvent.click(save);
    // Sent before the reply of the first tap, so the widget itself has to ignore it.
    fireEvent.click(save);
    expect(save.getAttribute('aria-busy')).toBe('true');
    const use = await within(card('102')).findByRole('button', { name: 'Dùng ngay' });
    // Exactly one redeem request is allowed, and it carries the code LUU50K that the details gave
    // for voucher 102.
    expect(pageBuilderVoucherRequests(TOKEN).filter((entry) => entry.operation === 'redeem_bulk_code')).toEqual([{ operation: 'redeem_bulk_code', body: expect.objectContaining({ code: 'LUU50K' }) }]);
    expect(success.mock.calls).toEqual([['Đã lưu ưu đãi LUU50K vào ví của bạn']]);
    // The saved voucher is the second entry of the reply.
    expect(clicks()).toEqual([['MKT_Page|7', { component_id: 'click_redeem_voucher', index: '14|2', item_id: 'LUU50K' }]]);
    expect(card('102').querySelector('[data-page-builder-keyin="stamp"]')).not.toBeNull();
    // The same card now opens its link, without being loaded again.
    fireEvent.click(use);
    expect(openUrl.mock.calls).toEqual([['https://zuvo.example/uu-dai/nhien-lieu']]);
  });

  // An empty message is replaced by the widget's own text, for a success as for a failure. A
  // refusal without any message already has the default text from the service, so that one is
  // shown. Only the voucher limit ends the card; after the other refusals it can be tried again.
  it.each<[string, PageBuilderVoucherScenarioSetting['redeem'], 'success' | 'failure', string, string]>([
    ['saved without a message', 'successWithoutMessage', 'success', 'Bạn đã thêm thành công ưu đãi', 'apply'],
    ['the voucher limit', 'limit', 'failure', 'Ưu đãi đã hết lượt lưu', 'outOfStock'],
    ['a refusal with a message', 'refused', 'failure', 'Mã ưu đãi không hợp lệ', 'redeem'],
    ['a refusal with an empty message', 'refusedEmptyMessage', 'failure', 'Thêm ưu đãi thất bại. Xin vui lòng thử lại', 'redeem'],
    ['a refusal without a message', 'refusedWithoutMessage', 'failure', DEFAULT_VI, 'redeem'],
  ])('%s: a %s snack bar with "%s", the card %s', async (_name, redeem, kind, message, status) => {
    scenario({ redeem });
    showBlock([voucher('102')]);
    fireEvent.click(await within(await shownCard('102')).findByRole('button', { name: 'Lưu' }));
    await waitFor(() => expect((kind === 'success' ? success : failure).mock.calls).toEqual([[message]]));
    // Waits until the button is no longer busy, so that the status read next is the final one.
    await waitFor(() => expect(card('102').querySelector('button[aria-busy]')).toBeNull());
    expect(card('102').getAttribute('data-status')).toBe(status);
    // The click is reported after a successful save, so a refused one leaves no event.
    expect(clicks()).toHaveLength(kind === 'success' ? 1 : 0);
    if (status === 'outOfStock') expect(within(card('102')).getByRole('button', { name: 'Ưu đãi kết thúc' })).toBeDisabled();
  });

  // The last column lists the addresses that must reach the host, in order.
  it.each([
    ['no link hides the button', '', []],
    ['a refused scheme opens nothing', 'javascript:alert(1)', []],
    ['an app link goes to the host', 'xyz.zuvo.driver://classify_service?tag=car_wash', ['xyz.zuvo.driver://classify_service?tag=car_wash']],
  ])('a usable voucher: %s', async (_name, actionUrl, opened) => {
    showBlock([voucher('103', { actionUrl })]);
    // Selected by what it is not, because without a link the button has no label to search for.
    const button = (await shownCard('103')).querySelector('button:not([data-terms])') as HTMLButtonElement;
    expect(button.getAttribute('aria-label')).toBe(actionUrl === '' ? null : 'Dùng ngay');
    // The hidden button is clicked as well, which shows that it opens nothing even when an event
    // reaches it.
    fireEvent.click(button);
    expect(openUrl.mock.calls).toEqual(opened.map((url) => [url]));
    // Using a saved voucher must not redeem it again, so the details request stays the only one.
    expect(pageBuilderVoucherRequests(TOKEN).map((entry) => entry.operation)).toEqual(['fetch_vouchers_by_ids']);
  });

  it('a coming-soon tap does nothing but the tap feel', async () => {
    const vibrate = vi.fn();
    // Replaces the whole navigator object with a copy that has a vibrate to watch.
    vi.stubGlobal('navigator', { ...globalThis.navigator, vibrate });
    try {
      showBlock([voucher('101')]);
      fireEvent.click(await screen.findByRole('button', { name: 'Sắp ra mắt' }));
      expect(vibrate).toHaveBeenCalledTimes(1);
      expect(openUrl).not.toHaveBeenCalled();
      expect(pageBuilderVoucherRequests(TOKEN).map((entry) => entry.operation)).toEqual(['fetch_vouchers_by_ids']);
    } finally {
      // Needed here because the shared cleanup restores mocks but not stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  it('the terms open in a sheet that "Đã hiểu" closes', async () => {
    showBlock([voucher('102')]);
    await waitFor(() => expect(card('102')).not.toBeNull());
    fireEvent.click(card('102').querySelector('[data-terms]') as HTMLElement);
    expect(await screen.findByText('Điều khoản và điều kiện')).toBeDefined();
    // A pattern is used since the sentence is just one part of the terms text.
    expect(screen.getByText(/Áp dụng tại các trạm đối tác\./)).toBeDefined();
    // The asynchronous act lets the updates started by the tap settle before the sheet is looked
    // for again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đã hiểu' })));
    await waitFor(() => expect(screen.queryByText('Điều khoản và điều kiện')).toBeNull());
  });

  // The last column is the number of requests expected. An unknown layout still loads the details,
  // while an empty list has nothing to ask for.
  it.each([
    ['an unknown layout draws nothing, although it asks', [voucher('102')], PageBuilderKeyinLayout.unknown, 1],
    ['no items draw nothing and ask nothing', [], PageBuilderKeyinLayout.vertical, 0],
  ])('%s', async (_name, items, layout, asked) => {
    scenario({});
    showBlock(items, layout);
    await waitFor(() => expect(pageBuilderVoucherRequests(TOKEN)).toHaveLength(asked));
    // An absence cannot be waited for, so a short pause gives a card drawn by mistake the time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelectorAll('[data-page-builder-voucher]')).toHaveLength(0);
  });

  it('a failed details request draws nothing', async () => {
    scenario({ details: 'http500' });
    showBlock([voucher('102')]);
    await waitFor(() => expect(pageBuilderVoucherRequests(TOKEN)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Looks for any part of the block, not just for cards, so an empty frame would fail too.
    expect(document.querySelector('[data-page-builder-keyin]')).toBeNull();
  });

  it('a horizontal strip has no stamp once saved', async () => {
    showBlock([voucher('106', { actionUrl: 'https://zuvo.example/uu-dai/thue-xe' })], PageBuilderKeyinLayout.horizontal);
    fireEvent.click(await screen.findByRole('button', { name: 'Lưu' }));
    await screen.findByRole('button', { name: 'Dùng ngay' });
    expect(document.querySelector('[data-page-builder-keyin="horizontal"]')).not.toBeNull();
    // Voucher 102 gets the stamp after saving on a vertical card; here the layout alone makes the
    // difference.
    expect(document.querySelector('[data-page-builder-keyin="stamp"]')).toBeNull();
  });
});
