/*
 * Covers the contact service and the bloc above it without a host or a network. The service cases
 * build it on a fake API, channel and user manager, then check the methods read from the menu, the
 * link or address sent out and the number dialled. Console output is collected in a shared list,
 * so that a case can check both what was written and what was not. The bloc cases replace the
 * service with a bare object holding just the method they need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager, LanguageManager, Method, ZuvoDomain, type BaseApiServiceAsync, type ZuvoUserManager } from '../../../base';
import { classifyServiceDeeplink, DriverHelpCenterContactService } from './driver_help_center_contact_service';
import { HelpCenterContactBloc } from './help_center_contact_bloc';
import { helpCenterPhoneLauncher } from './help_center_phone_launcher';
import { HelpCenterContactContext } from './model/help_center_contact_context';
import { HelpCenterChatContact, HelpCenterEmailContact, HelpCenterFreeCallContact } from './model/help_center_contact_method';
import { HelpCenterServiceType } from './model/help_center_service_type';

/**
 * An unrelated entry stands ahead of the support one, so a lookup by position instead of by tag
 * would fail. Names derive from tags: "faq" is named "Tên faq".
 */
const menu = (tags: string[]) => ({
  flag: 1,
  menu: [
    { tag: 'driver_info', name: 'Tài xế', type: 'normal', sub_menu: [] },
    { tag: 'support', name: 'Hỗ trợ', type: 'sub_menu', parent_tag: '', sub_menu: tags.map((tag) => ({ tag, name: `Tên ${tag}`, type: 'normal', sub_menu: [] })) },
  ],
});

/**
 * The partial fakes hold just what a case calls; a call to a method left out would throw. The API
 * is returned too, so that a case can inspect the request made through its mock.
 */
function serviceWith(reply: unknown, channel: Partial<ChannelManager> = {}, user: Partial<ZuvoUserManager> = {}) {
  const api = { requestApiAsync: vi.fn(async () => reply) } as unknown as BaseApiServiceAsync;
  return { api, service: new DriverHelpCenterContactService(() => channel as ChannelManager, api, user as ZuvoUserManager) };
}

/**
 * Emptied before each case, so that a line from an earlier one can neither satisfy nor break a
 * check.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  for (const level of ['log', 'debug'] as const) vi.spyOn(console, level).mockImplementation((line: unknown) => void logged.push(String(line)));
  // A flavour whose log lines are written.
  ZuvoDomain.init('qa');
});
// Gives the console its real methods back after each case.
afterEach(() => vi.restoreAllMocks());

describe('DriverHelpCenterContactService', () => {
  it('reads the support sub-menu in order and leaves out unknown tags with a log line', async () => {
    const { api, service } = serviceWith(menu(['chat_support', 'faq', 'email_support']));
    const methods = await service.getContactMethods();
    expect(api.requestApiAsync).toHaveBeenCalledWith(Method.post, '/api/v1/zuvo-autos/get_slide_menu', { param: { login_type: 1 } });
    // Comparing constructors shows that the right class was chosen, not just the right name. The
    // unknown tag sits between two known ones, so the result also proves that skipping it keeps
    // the order.
    expect(methods.map((method) => [method.constructor, method.name])).toEqual([
      [HelpCenterChatContact, 'Tên chat_support'],
      [HelpCenterEmailContact, 'Tên email_support'],
    ]);
    // The message is matched as literal text, its number included, so rewording the service's log
    // line means changing this too.
    expect(logged.join('\n')).toContain('driver_help_center_contact_service:63 - Unknown tag faq');
  });

  // The first reply is well formed but has no support entry, so the service itself throws. The
  // other two already fail while the reply is being read, before any entry is looked up.
  it.each([
    ['no support menu', { menu: [{ tag: 'other', sub_menu: [] }] }, 'Support menu not found'],
    ['no "menu"', { flag: 1 }, '"menu" is not a list'],
    ['a mistyped name', { menu: [{ tag: 'support', name: 5, sub_menu: [] }] }, 'wrong type'],
  ])('%s fails the load', async (_name, reply, message) => {
    await expect(serviceWith(reply).service.getContactMethods()).rejects.toThrow(message);
  });

  // Context fields left out produce no key at all, and the unknown service type counts as empty,
  // so the second row ends after service_type. The last row shows the encoding: "a b" becomes
  // "a+b" and "e&1" becomes "e%261".
  it.each([
    ['a chat from a transport trip', 'chat_support', '2', { engagementId: '123', serviceType: HelpCenterServiceType.transport }, 'tag=chat_support&service_type=2&engagement_id=123&zuvo_service_type=TRANS'],
    ['a free call with an empty context', 'freecall_support', '1', { serviceType: HelpCenterServiceType.unknown }, 'tag=freecall_support&service_type=1'],
    ['every field, encoded', 'chat_support', '2', { screenName: 'a b', pageId: '7', engagementId: 'e&1', orderId: 'o', serviceType: HelpCenterServiceType.food }, 'tag=chat_support&service_type=2&screen_name=a+b&page_id=7&engagement_id=e%261&order_id=o&zuvo_service_type=FOOD'],
  ])('the host link of %s', (_name, tag, code, context, query) => {
    expect(classifyServiceDeeplink(tag, code, new HelpCenterContactContext(context))).toBe(`xyz.zuvo.driver://classify_service?${query}`);
  });

  it('the e-mail form opens the support site with the driver and the context, logging none of it', async () => {
    LanguageManager.ins.setLang('vi');
    const loadPage = vi.fn(async () => undefined);
    // The user info has no access token, which makes the service fall back to the user manager's
    // "own-token".
    const userInfo = { userName: 'Lê Văn A', userEmail: 'a@example.vn', phoneNo: '0901234567', accessToken: undefined };
    const { service } = serviceWith({}, { actionLoadWebViewNativeScreen: loadPage }, { actionGetUserInfo: async () => userInfo as never, accessToken: 'own-token' });
    await service.executeEmailContact(new HelpCenterEmailContact('email_support', 'Gửi email'), new HelpCenterContactContext({ orderId: 'O-1', serviceType: HelpCenterServiceType.unknown }));
    const [url, options] = loadPage.mock.calls[0] as unknown as [string, { title: string }];
    const address = new URL(url);
    expect(address.origin).toBe(new URL(ZuvoDomain.salesforceDomain).origin);
    expect(address.pathname).toBe('/driver/general');
    // Compared in order. The empty service_type is still sent, whereas screen_name, page_id and
    // trip_id are missing because their context values are empty.
    expect([...address.searchParams]).toEqual([
      ['service_type', ''],
      ['name', 'Lê Văn A'],
      ['email', 'a@example.vn'],
      ['phone', '0901234567'],
      ['access_token', 'own-token'],
      ['lang', 'vi'],
      ['order_id', 'O-1'],
    ]);
    expect(options).toEqual({ title: 'Gửi email' });
    expect(logged.join('\n')).not.toContain('own-token');
  });

  it('dials the hotline without any context', async () => {
    const launch = vi.fn(async () => undefined);
    // The launcher is held by its module and not by the service, so the fake goes in through set
    // and serviceWith needs no extra argument.
    helpCenterPhoneLauncher.set({ launch });
    await serviceWith({}).service.executeDirectCall();
    expect(launch).toHaveBeenCalledWith(`tel:${DriverHelpCenterContactService._csPhoneNumber}`);
  });
});

describe('HelpCenterContactBloc', () => {
  it('a failed load becomes a retryable error; the retry loads again', async () => {
    // Rejects once and then resolves, so the second load starts from the failed state and has to
    // clear it.
    const getContactMethods = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([new HelpCenterFreeCallContact('freecall_support', 'Gọi miễn phí')]);
    const bloc = new HelpCenterContactBloc({ getContactMethods } as never, HelpCenterContactContext.defaultContext);
    await bloc.loadContactMethods();
    expect(bloc.state.failed).toBe(true);
    await bloc.loadContactMethods();
    expect(bloc.state).toMatchObject({ failed: false, methods: [expect.any(HelpCenterFreeCallContact)] });
  });

  it('starts the chosen method with its context', async () => {
    const executeChatContact = vi.fn(async () => undefined);
    const context = new HelpCenterContactContext({ engagementId: '5', serviceType: HelpCenterServiceType.transport });
    // The fake service has no other execute method, so taking a wrong branch would reject instead
    // of passing unnoticed.
    const bloc = new HelpCenterContactBloc({ executeChatContact } as never, context);
    const chat = new HelpCenterChatContact('chat_support', 'Chat');
    await bloc.onUserSelectMethod(chat);
    expect(executeChatContact).toHaveBeenCalledWith(chat, context);
  });
});
