/*
 * Renders the cards inside a real navigator and follows each tap to what leaves the app: a PATCH,
 * clipboard text, a shared text, a dialled address or a tracking call. The spies set up before
 * each test write those effects into arrays, which the tests compare whole. Used marks live in the
 * shared `PincodeStatusBloc.instance`, which outlasts a test, so a test registers the statuses it
 * depends on before it renders. Pages of bought cards come from promises the tests settle by hand,
 * which lets them look at the screen while it loads, after a failure and after a retry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager, FirebaseTrackingService, LanguageManager, registerFoundationFeedback } from '../../base';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { ZuvoTelcoApiService } from '../core/api_service/zuvo_telco_api_service';
import { PincodeData } from '../core/model/pincode_data';
import { PincodesData } from '../core/model/pincodes_data';
import { RechargeCode } from '../core/model/recharge_code';
import { TelcoCarrier } from '../core/model/telco_carrier';
import { TelcoOptions } from '../core/model/telco_options';
import { TelcoPincode } from '../core/model/telco_pincode';
import { TelcoType } from '../core/model/telco_type';
import { telcoUrlLauncher } from '../core/utils/telco_url_launcher';
import { OrderDetailsPincodeList, PincodeScreen, pincodeMonthLabel } from './pincode_screen';
import { groupPincodes } from './pincode_screen_bloc';
import { PincodeStatusBloc } from './pincode_status_bloc';

const zone = process.env.TZ;
// Cards are grouped by local month, so the zone is fixed at UTC+7; the month tests below depend on
// that shift.
beforeAll(() => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * In each syntax "xyz" marks the place of the card's code: "*100*xyz#" with CODE-c1 becomes
 * "*100*CODE-c1#". The first is the prepaid one, the second the postpaid one.
 */
const viettel = new TelcoCarrier('viettel', 'Viettel', undefined, undefined, new RechargeCode('*100*xyz#', '*199*xyz#', new PincodeData('sms', 'NAP xyz', '191')));
/**
 * This carrier has two syntaxes as well, yet its cards dial the first one without asking.
 */
const vinaphone = new TelcoCarrier('vinaphone', 'Vinaphone', undefined, undefined, new RechargeCode('*101*xyz#', '*100*xyz#'));
const options = new TelcoOptions([], [viettel, vinaphone]);
/**
 * `fields` is spread last, so a test can also take a default away: `{ code: undefined }` gives a
 * card without a code.
 */
const card = (id: string, status: number, fields: Partial<TelcoPincode> = {}) =>
  new TelcoPincode({ id, status, code: `CODE-${id}`, serial: `SR-${id}`, amount: 10_000, carrier: 'viettel', createdAt: Date.UTC(2024, 2, 10) / 1000, ...fields });

let shared: string[];
let snacks: string[];
let opened: string[];
let patches: [string | null | undefined, number][];
let writeText: ReturnType<typeof vi.fn>;

beforeEach(() => {
  shared = [];
  snacks = [];
  opened = [];
  patches = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Recording the pair in place of the request lets a test check both which card was sent and the
  // new status.
  vi.spyOn(ZuvoTelcoApiService.I, 'updatePincodeStatus').mockImplementation(async (id, status) => void patches.push([id, status]));
  // `instance` is a getter, so the getter itself is mocked; the object it returns has just the one
  // method that sharing calls.
  vi.spyOn(ChannelManager, 'instance', 'get').mockReturnValue({ actionShareDefault: async (text: string) => void shared.push(text) } as unknown as ChannelManager);
  registerFoundationFeedback({ showSnackBar: (message) => void snacks.push(message), showMessageDialog: () => Promise.resolve() });
  // Dialling goes through this launcher, so the `tel:` address ends up in `opened` and no dialler
  // is needed.
  telcoUrlLauncher.set({ canLaunch: () => Promise.resolve(true), launch: (uri) => Promise.resolve(void opened.push(uri)) });
  writeText = vi.fn(() => Promise.resolve());
  // `configurable` lets the next test define the property again with a fresh `writeText`; without
  // it the second definition would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});

// The language is put back because most lookups here use Vietnamese labels, and the month test
// switches to English.
afterEach(() => {
  vi.restoreAllMocks();
  registerFoundationFeedback(null);
  LanguageManager.ins.setLang('vi');
});

/**
 * Takes a builder, not an element, since the route calls it to draw its page; the buttons then
 * find a navigator on which to open sheets and screens.
 */
function show(view: () => React.ReactElement) {
  const nav = new Navigator();
  void nav.push(new PageRoute({ builder: view }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * With the type "Payment" and no screen name, the list reports itself as "airtime_card_result", or
 * "data_card_result" for data cards.
 */
const orderList = (cards: TelcoPincode[], telcoType = TelcoType.AirtimePinCode, carrier = viettel) => (
  <OrderDetailsPincodeList cards={cards} carrier={carrier} options={options} type="Payment" telcoType={telcoType} />
);

/**
 * The root matters when two lists show the same card: searching the whole body would return the
 * first match only.
 */
const cardView = (id: string, root: HTMLElement = document.body) => root.querySelector(`[data-telco-pincode="${id}"]`) as HTMLElement;
/**
 * `getByRole` throws when a button is missing, so this also asserts that the card has all three
 * actions.
 */
const actions = (id: string, root?: HTMLElement) => ['Chia sẻ', 'Sao chép', 'Nạp ngay'].map((name) => within(cardView(id, root)).getByRole('button', { name }));

describe('the used mark of a card', () => {
  it('greys the three actions of a used card, and unmarking it sends 2 and brings them back', async () => {
    // Rendering the list registers nothing. The status on the card object alone would leave it
    // unmarked, so the shared holder has to be told first.
    PincodeStatusBloc.instance.onCardStatusRegistered([card('c1', 1)]);
    show(() => orderList([card('c1', 1)]));
    for (const button of actions('c1')) expect(button).toBeDisabled();
    expect(within(cardView('c1')).getByRole('checkbox')).toBeChecked();

    fireEvent.click(within(cardView('c1')).getByRole('checkbox'));
    await waitFor(() => expect(cardView('c1')).toHaveAttribute('data-used', 'false'));
    for (const button of actions('c1')) expect(button).toBeEnabled();
    expect(patches).toEqual([['c1', 2]]);
  });

  it('shows a mark made in an order\u2019s list on the bought-cards screen, until the server\u2019s status comes again', async () => {
    // Replaced by the real resolver once the bought-cards screen asks for its page; until then
    // calling it does nothing.
    let answer: (page: PincodesData) => void = () => undefined;
    vi.spyOn(ZuvoTelcoApiService.I, 'getPincodes').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    PincodeStatusBloc.instance.onCardStatusRegistered([card('c1', 2)]);
    // Both lists are mounted at once and share no parent state of their own, so a mark can reach
    // the second only through the shared holder.
    show(() => (
      <>
        <div data-testid="order">{orderList([card('c1', 2)])}</div>
        <div data-testid="bought">{PincodeScreen.newInstance(options, TelcoType.AirtimePinCode)}</div>
      </>
    ));
    // The last argument is the next cursor; 0 means there is no further page to ask for.
    await act(async () => answer(new PincodesData([card('c1', 2)], 20, 0, 0)));
    const order = screen.getByTestId('order');
    const bought = screen.getByTestId('bought');
    await waitFor(() => expect(cardView('c1', bought)).toBeTruthy());

    // The tap is made in the order's list and checked in the other one, where the buttons must
    // grey out too.
    fireEvent.click(within(cardView('c1', order)).getByRole('checkbox'));
    await waitFor(() => expect(cardView('c1', bought)).toHaveAttribute('data-used', 'true'));
    for (const button of actions('c1', bought)) expect(button).toBeDisabled();
    expect(patches).toEqual([['c1', 1]]);

    // The server's status of a later read wins over the mark made here.
    act(() => PincodeStatusBloc.instance.onCardStatusRegistered([card('c1', 2)]));
    await waitFor(() => expect(cardView('c1', bought)).toHaveAttribute('data-used', 'false'));
    expect(cardView('c1', order)).toHaveAttribute('data-used', 'false');
  });

  // Marks persist from test to test, so this uses an id that no other test registers.
  it('sends nothing for a card that no list has registered', () => {
    show(() => orderList([card('c9', 2)]));
    fireEvent.click(within(cardView('c9')).getByRole('checkbox'));
    expect(patches).toEqual([]);
    expect(cardView('c9')).toHaveAttribute('data-used', 'false');
  });
});

describe('the actions of a card', () => {
  // Registered anew for each test because an earlier one may have left c1 marked used, which would
  // disable the buttons tapped here. Card c2 has status 0, which counts as not used.
  beforeEach(() => PincodeStatusBloc.instance.onCardStatusRegistered([card('c1', 2), card('c2', 0)]));

  it.each([
    ['the code goes to the clipboard with a snack bar', 'CODE-c1', ['CODE-c1'], ['Đã sao chép mã thẻ']],
    ['a card without code copies nothing and says nothing', undefined, [], []],
  ])('copy: %s', async (_case, code, copied, messages) => {
    show(() => orderList([card('c1', 2, { code })]));
    fireEvent.click(within(cardView('c1')).getByRole('button', { name: 'Sao chép' }));
    await waitFor(() => expect(writeText.mock.calls.map(([text]) => text)).toEqual(copied));
    await waitFor(() => expect(snacks).toEqual(messages));
  });

  it('share opens the sheet of the card\u2019s texts and hands only the chosen one to the phone', async () => {
    // An expiry of 0 means none, so the text with all the card's details has no expiry line.
    show(() => orderList([card('c1', 2, { expireDate: 0 })]));
    fireEvent.click(within(cardView('c1')).getByRole('button', { name: 'Chia sẻ' }));
    const sheet = await screen.findByText('Gửi thông tin thẻ điện thoại');
    expect(sheet).toBeVisible();
    const items = document.querySelectorAll('[data-telco-share-item]');
    // `textContent` joins a row's title and its text with nothing between them, hence
    // "trước*100*".
    expect([...items].map((item) => item.textContent)).toEqual([
      'Cú pháp nạp thẻ trả trước*100*CODE-c1#',
      'Cú pháp nạp thẻ trả sau*199*CODE-c1#',
      'Tất cả thông tin thẻNhà mạng: Viettel\nMã thẻ: CODE-c1\nSố seri: SR-c1',
    ]);
    // The second row is the postpaid text; the exact array comparison shows that neither of the
    // other two texts was shared with it.
    fireEvent.click(items[1]);
    await waitFor(() => expect(shared).toEqual(['*199*CODE-c1#']));
    await waitFor(() => expect(document.querySelector('[data-telco-share-sheet]')).toBeNull());
  });

  it('top up now offers the prepaid and postpaid syntaxes of an airtime card, and a row dials its code', async () => {
    show(() => orderList([card('c1', 2)]));
    fireEvent.click(within(cardView('c1')).getByRole('button', { name: 'Nạp ngay' }));
    await waitFor(() => expect(document.querySelectorAll('[data-telco-topup-row]')).toHaveLength(2));
    expect(screen.getByText('Cú pháp trả trước')).toBeVisible();
    fireEvent.click(document.querySelector('[data-telco-topup-row="postpaid"]') as HTMLElement);
    // The "#" must be escaped as "%23": left bare in a `tel:` address it would start a fragment
    // and be cut from the number.
    await waitFor(() => expect(opened).toEqual(['tel:*199*CODE-c1%23']));
    await waitFor(() => expect(document.querySelector('[data-telco-topup-sheet]')).toBeNull());
  });

  it('top up now dials straight away for the single-syntax carrier', async () => {
    // The carrier decides here, not the status: the card is an airtime card like the one above,
    // but the first syntax is dialled at once and no sheet appears.
    show(() => orderList([card('c2', 0)], TelcoType.AirtimePinCode, vinaphone));
    fireEvent.click(within(cardView('c2')).getByRole('button', { name: 'Nạp ngay' }));
    await waitFor(() => expect(opened).toEqual(['tel:*101*CODE-c2%23']));
    expect(document.querySelector('[data-telco-topup-sheet]')).toBeNull();
  });

  it('the order\u2019s list opens every card bought of its type, which reports its screen view', async () => {
    // An empty page brings up the message for having no cards, whose wording depends on the type
    // asked for.
    const pages = vi.spyOn(ZuvoTelcoApiService.I, 'getPincodes').mockResolvedValue(new PincodesData([], 20, 0, 0));
    const views = vi.spyOn(FirebaseTrackingService, 'trackScreenView').mockResolvedValue(undefined);
    const selects = vi.spyOn(FirebaseTrackingService, 'trackSelect').mockResolvedValue(undefined);
    show(() => orderList([card('c1', 2)], TelcoType.DataPinCode));
    fireEvent.click(screen.getByRole('button', { name: 'Xem các thẻ đã mua' }));
    expect(await screen.findByText('Bạn chưa mua thẻ 3G/4G nào')).toBeVisible();
    expect(screen.getByText('Các thẻ 3G/4G đã mua')).toBeVisible();
    expect(pages).toHaveBeenCalledWith(0, TelcoType.DataPinCode);
    await waitFor(() => expect(views.mock.calls.map(([name]) => name)).toContain('data_bought_cards'));
    // Filtering by the button's id keeps other tracked selections out of the comparison. The name
    // is "data_card_result" because the list was built with the type "Payment".
    expect(selects.mock.calls.filter(([id]) => id === 'button_view_bought_cards').map(([, name]) => name)).toEqual(['data_card_result']);
  });
});

describe('the bought-cards screen while its first page comes', () => {
  it('shows the loading indicator, then on a failed page the error view, whose retry shows the cards', async () => {
    // Gains one entry per request, in order: `pages[0]` settles the first read and `pages[1]` the
    // one made by the retry.
    const pages: { resolve: (page: PincodesData) => void; reject: (error: Error) => void }[] = [];
    const reads = vi.spyOn(ZuvoTelcoApiService.I, 'getPincodes').mockImplementation(() => new Promise((resolve, reject) => pages.push({ resolve, reject })));
    show(() => PincodeScreen.newInstance(options, TelcoType.AirtimePinCode));
    expect(document.querySelector('[data-telco-pincodes-loading] [role="progressbar"]')).not.toBeNull();
    await act(async () => pages[0].reject(new Error('down')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('[data-telco-pincodes-error]')).toHaveTextContent('Không lấy được dữ liệu, vui lòng thử lại');
    // The header's back stays the other way out.
    expect(screen.getByText('Các thẻ điện thoại đã mua')).toBeVisible();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Thử lại' })));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The failed read did not move the cursor, so the retry starts again from 0.
    expect(reads.mock.calls.map(([cursor]) => cursor)).toEqual([0, 0]);
    await act(async () => pages[1].resolve(new PincodesData([card('c1', 2)], 20, 0, 0)));
    expect(cardView('c1')).toBeTruthy();
    expect(document.querySelector('[data-telco-pincodes-error]')).toBeNull();
  });

  it('keeps the cards shown when a later page fails', async () => {
    const pages: { resolve: (page: PincodesData) => void; reject: (error: Error) => void }[] = [];
    vi.spyOn(ZuvoTelcoApiService.I, 'getPincodes').mockImplementation(() => new Promise((resolve, reject) => pages.push({ resolve, reject })));
    show(() => PincodeScreen.newInstance(options, TelcoType.AirtimePinCode));
    // A next cursor of 20 leaves a page to fetch; with 0 the scroll below would ask for nothing.
    await act(async () => pages[0].resolve(new PincodesData([card('c1', 2)], 20, 0, 20)));
    // The test DOM has no layout, so the scroll position and heights are all 0. The list's check
    // is then 0 > 0 - 0 - 100, which is true, and a bare scroll event is enough to ask for the
    // next page.
    fireEvent.scroll(document.querySelector('[data-telco-pincodes-list]') as HTMLElement);
    // Reading `pages[1]` relies on the scroll having sent a second request.
    await act(async () => pages[1].reject(new Error('down')));
    expect(cardView('c1')).toBeTruthy();
    expect(document.querySelector('[data-telco-pincodes-error]')).toBeNull();
  });
});

describe('the carrier logo of a card', () => {
  const withIcon = (icon: string | undefined) => new TelcoCarrier('viettel', 'Viettel', icon, undefined, viettel.rechargeCode);

  // The last column is the expected value of `data-carrier-logo`; null means that no logo element
  // is drawn at all.
  it.each<[string, TelcoCarrier | undefined, boolean, string | null]>([
    ['a logo that loads is the picture', withIcon('https://cdn.sample/viettel.png'), false, 'picture'],
    ['a logo that cannot be loaded is the SIM card of the tabs', withIcon('https://cdn.sample/viettel.png'), true, 'placeholder'],
    ['a carrier without a logo shows the SIM card', withIcon(undefined), false, 'placeholder'],
    ['no carrier leaves the box empty', undefined, false, null],
  ])('%s', (_case, carrier, breaks, drawn) => {
    PincodeStatusBloc.instance.onCardStatusRegistered([card('c1', 2)]);
    show(() => <OrderDetailsPincodeList cards={[card('c1', 2)]} carrier={carrier} options={options} type="Payment" telcoType={TelcoType.AirtimePinCode} />);
    const picture = cardView('c1').querySelector('img');
    // An image never loads by itself here, so the failure is fired by hand. Only the breaking case
    // may do it, since two of the others have no picture.
    if (breaks) fireEvent.error(picture as HTMLImageElement);
    const logo = cardView('c1').querySelector('[data-carrier-logo]');
    expect(logo?.getAttribute('data-carrier-logo') ?? null).toBe(drawn);
    // Never the browser's broken-picture mark.
    if (drawn !== 'picture') expect(cardView('c1').querySelector('img')).toBeNull();
  });
});

// In UTC both cards fall on 31 March, at 16:30 and 17:10. Adding seven hours gives 23:30 and 00:10
// the next day, and only that shift puts b in April.
describe('the month labels of the bought cards', () => {
  // 31 March 23:30 and 1 April 00:10 in Ho Chi Minh City.
  const cards = [card('a', 2, { createdAt: Date.UTC(2024, 2, 31, 16, 30) / 1000 }), card('b', 2, { createdAt: Date.UTC(2024, 2, 31, 17, 10) / 1000 })];

  it.each([
    ['vi', ['Tháng 3/2024', 'Tháng 4/2024']],
    ['en', ['March 2024', 'April 2024']],
  ])('in %s', (lang, labels) => {
    // Set before the labels are made, because the label reads the current language at each call.
    LanguageManager.ins.setLang(lang);
    expect([...groupPincodes(new Map(), cards).keys()].map(pincodeMonthLabel)).toEqual(labels);
  });
});
