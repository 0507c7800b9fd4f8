/*
 * Covers the support sub-menu from its parts up to the screen: the e-mail address builder, the
 * strict reading of a menu entry, and what each kind of item does when tapped. The screen tests
 * pass the menu as JSON text, as a route argument, and open it inside a real navigator. Results
 * are read from the recorded host calls or from a spy on the navigator. The flavour and the
 * driver's details are shared state, set before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { render } from '@testing-library/react';
import { RouterManager } from '../../core/config/router_manager';
import { applyDriverFlavor } from '../../core/flavor/apply_driver_flavor';
import { getFlavorDriverPackConfig } from '../../core/flavor/flavor_driver_pack_config';
import { callsOf, recordHostCalls } from '../../core/testing/host_call_recorder';
import { ZuvoUserManager } from '../../core/zuvo_user_manager';
import { emailSupportAddress } from './email_support_address';
import { MenuEntity } from './menu_entity';
import { moduleBackInView } from '../../../base/testing/module_back_in_view';

recordHostCalls();

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/**
 * The tags and types mix upper and lower case on purpose of the matching tests. Items 1 and 4
 * share the call tag and differ in type, so one dials and the other opens a page. Item 3 has the
 * e-mail tag and item 5 has no tag; neither is listed.
 */
const menu = {
  name: 'Hỗ trợ',
  id: 9,
  tag: 'support',
  type: 'sub_menu',
  subMenu: [
    { name: 'Gọi tổng đài', id: 1, tag: 'CALL_SUPPORT', type: 'Normal', content: null },
    { name: 'Chat với Zuvo', id: 2, tag: 'chat_support', type: 'normal', content: null },
    { name: 'Gửi email', id: 3, tag: 'email_support', type: 'url', content: 'https://x' },
    { name: 'Câu hỏi thường gặp', id: 4, tag: 'call_support', type: 'url', content: 'https://zuvo.xyz/faq' },
    { name: 'Không có tag', id: 5, type: 'normal' },
  ],
};

/**
 * The first page is pushed before rendering, so the view has something to show at once. That page
 * is built directly, while later pushes by name go through `generateRoute`. The navigator is
 * returned so that a test can spy on it.
 */
function open(args: Record<string, unknown>) {
  const navigator = new Navigator({ onGenerateRoute: (settings) => RouterManager.generateRoute(settings) });
  void navigator.push(new PageRoute({ builder: () => RouterManager.getWidget('submenu', args) }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  return navigator;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  applyDriverFlavor('dev');
  // The empty e-mail is deliberate test data: it makes the expected address below contain `email`
  // as a bare key.
  Object.assign(ZuvoUserManager.get(), { name: 'Nguyễn Văn An', email: '', phone: '0901234567' });
});
// The user manager is a shared object, so the driver's details are cleared to keep them from
// reaching other tests.
afterEach(() => Object.assign(ZuvoUserManager.get(), { name: undefined, email: undefined, phone: undefined }));

describe('emailSupportAddress', () => {
  it('keeps the base\'s scheme, host and port, form-encodes the query with spaces as "+" and writes an empty value as its bare key', () => {
    // The old path, query and fragment all disappear from the result. The plus sign in the phone
    // number becomes %2B, since a bare one would be read as a space, and the ampersand in 'E&1'
    // becomes %26, since it would otherwise start a new parameter. The empty e-mail and the
    // undefined order id look the same in the output.
    expect(
      emailSupportAddress('https://support.zuvo.xyz:8443/old/path?x=1#top', [
        ['name', 'Nguyễn Văn An'],
        ['email', ''],
        ['phone', '+84 901'],
        ['order_id', undefined],
        ['engagement_id', 'E&1'],
      ]),
    ).toBe('https://support.zuvo.xyz:8443/driver/general?name=Nguy%E1%BB%85n+V%C4%83n+An&email&phone=%2B84+901&order_id&engagement_id=E%261');
  });

  it('gives no address without a usable base', () => {
    // The two cases stop at different points: undefined at the check for an empty base, and 'not a
    // url' when the URL constructor throws.
    expect(emailSupportAddress(undefined, [])).toBeUndefined();
    expect(emailSupportAddress('not a url', [])).toBeUndefined();
  });
});

describe('MenuEntity', () => {
  // Each inner array is one argument list, so the test receives the object inside it. The text '9'
  // is not converted to a number. The last two cases fail in different places: one in the
  // sub-item's own reader, the other at the check that "subMenu" is a list.
  it.each([[{ name: 5 }], [{ id: '9' }], [{ subMenu: [{ tag: true }] }], [{ subMenu: {} }]])('refuses the wrong JSON type %j', (json) => {
    expect(() => MenuEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('SubMenuScreen', () => {
  it('lists the call and chat items whatever their case; call dials, a call item of type "url" opens its page', async () => {
    open({ listMenu: JSON.stringify(menu) });
    expect(await screen.findByText('Hỗ trợ')).toBeTruthy();
    // The exact comparison fixes the order of the rows and also proves that the e-mail item and
    // the untagged item are left out.
    expect([...document.querySelectorAll('[data-submenu-list] button')].map((row) => row.textContent)).toEqual(['Gọi tổng đài', 'Chat với Zuvo', 'Câu hỏi thường gặp']);
    fireEvent.click(screen.getByRole('button', { name: 'Gọi tổng đài' }));
    // Back from the dialler.
    moduleBackInView();
    fireEvent.click(screen.getByRole('button', { name: 'Câu hỏi thường gặp' }));
    // One inner empty list means exactly one call, made without arguments.
    expect(callsOf('callDefaultSupportNumber')).toEqual([[]]);
    expect(callsOf('openWebView')).toEqual([['Câu hỏi thường gặp', 'https://zuvo.xyz/faq']]);
  });

  it('chat on a trip goes to the host as "zuvo_food" with empty texts for missing ids; off a trip it opens the support services for "chat_support"', async () => {
    open({ listMenu: JSON.stringify(menu), intrip: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Chat với Zuvo' }));
    // Four values are passed and no options object, unlike the five that the support services
    // screen sends for the same host action.
    expect(callsOf('actionShowChatBox')).toEqual([['zuvo_food', '', '', '']]);
  });

  it('chat off a trip pushes "classify_service" with the sub-menu\'s values', async () => {
    const navigator = open({ listMenu: JSON.stringify(menu), orderId: 'O-1', engagementId: '77' });
    // The spy is set after the page opens, so it records what the tap pushes. It still calls the
    // real method, so the support route is really opened.
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(await screen.findByRole('button', { name: 'Chat với Zuvo' }));
    expect(push).toHaveBeenCalledWith('/classify_service', {
      arguments: { engagement_id: '77', order_id: 'O-1', tag: 'chat_support', service_type: 2, screen_name: '', page_id: '', zuvo_service_type: '' },
    });
  });

  it('an action opens the e-mail form once, titled by the last e-mail item, with the driver\'s details', async () => {
    // The action is an empty text and the form still opens, so it is the presence of the key that
    // counts, not its content.
    open({ listMenu: JSON.stringify(menu), action: '', orderId: 'O-1' });
    await screen.findByText('Hỗ trợ');
    // The empty `act` lets pending effects and promises finish before the host calls are read.
    await act(async () => undefined);
    const base = new URL(getFlavorDriverPackConfig()!.getSalesForceUrl!);
    // The expected address starts from the configured base's origin, not from the e-mail item's
    // own content, which supplies nothing but the title here. The missing engagement id ends the
    // query as a bare key.
    expect(callsOf('openWebView')).toEqual([['Gửi email', `${base.origin}/driver/general?name=Nguy%E1%BB%85n+V%C4%83n+An&email&phone=0901234567&order_id=O-1&engagement_id`]]);
  });

  // The three texts fail at different stages: the first is not JSON, the second is JSON but not an
  // object, and the third is an object whose name has the wrong type.
  it.each([['{bad'], ['[1]'], [JSON.stringify({ name: 5 })]])('a "listMenu" of %j that cannot be read shows an error view, not a blank page', async (listMenu) => {
    open({ listMenu });
    expect(await screen.findByText('Không đọc được danh mục hỗ trợ. Vui lòng thử lại sau.')).toBeTruthy();
    expect(document.querySelector('[data-blank-page]')).toBeNull();
  });

  it('a menu entry without items says so instead of an empty page', async () => {
    // An empty object is a valid entry whose `subMenu` stays undefined, so it leads to the "no
    // content" message and not to the error view.
    open({ listMenu: '{}' });
    expect(await screen.findByText('Mục hỗ trợ này chưa có nội dung.')).toBeTruthy();
  });
});
