/*
 * Lists the ways to reach support and starts the chosen one. getContactMethods requests the slide
 * menu, finds its support entry and turns the sub-entries into method objects, one of which the
 * contact bloc later hands back to the matching execute method. Free calls and chats become a deep
 * link opened through the host channel, a direct call goes to the phone launcher, and e-mail opens
 * a web page with the user and context in its query. The context is not kept here but comes with
 * each call.
 */
import { BaseApiServiceAsync, ChannelManager, DioManager, LanguageManager, log, Method, ZuvoDomain, ZuvoUserManager } from '../../../base';
import { HelpCenterServiceTypeX } from './model/help_center_service_type';
import type { HelpCenterContactContext } from './model/help_center_contact_context';
import { GetSlideMenuResponse } from './model/get_slide_menu_response';
import {
  contactMethodOf,
  type HelpCenterChatContact,
  type HelpCenterContactMethod,
  type HelpCenterDirectCallContact,
  type HelpCenterEmailContact,
  type HelpCenterFreeCallContact,
} from './model/help_center_contact_method';
import { helpCenterPhoneLauncher } from './help_center_phone_launcher';

/**
 * The bloc depends on this interface alone. An implementation may take fewer parameters:
 * executeDirectCall below ignores both, as its number is fixed.
 */
export interface HelpCenterContactService {
  getContactMethods(): Promise<HelpCenterContactMethod[]>;
  executeFreeCall(method: HelpCenterFreeCallContact, context: HelpCenterContactContext): Promise<void>;
  executeDirectCall(method: HelpCenterDirectCallContact, context: HelpCenterContactContext): Promise<void>;
  executeChatContact(method: HelpCenterChatContact, context: HelpCenterContactContext): Promise<void>;
  executeEmailContact(method: HelpCenterEmailContact, context: HelpCenterContactContext): Promise<void>;
}

class SlideMenuApi extends BaseApiServiceAsync {
  override readonly dioManager = new DioManager();
}

/**
 * Leaves an empty value out altogether, so that the receiver sees no key instead of a blank one.
 */
const put = (query: URLSearchParams, key: string, value: string) => {
  if (value.length > 0) query.append(key, value);
};

/** The host's deep link that starts a free call ("1") or a chat ("2") with the context. */
export function classifyServiceDeeplink(tag: string, channelCode: string, context: HelpCenterContactContext): string {
  // URLSearchParams encodes the values, so an "&" inside one cannot split the query. The tag and
  // the channel code are written even when empty, the context fields only when filled.
  const query = new URLSearchParams();
  query.append('tag', tag);
  query.append('service_type', channelCode);
  put(query, 'screen_name', context.screenName);
  put(query, 'page_id', context.pageId);
  put(query, 'engagement_id', context.engagementId);
  put(query, 'order_id', context.orderId);
  put(query, 'zuvo_service_type', HelpCenterServiceTypeX.value(context.serviceType));
  return `xyz.zuvo.driver://classify_service?${query.toString()}`;
}

/** Support's ways in on the driver host: the host starts calls and chats, the support site has the e-mail form. */
export class DriverHelpCenterContactService implements HelpCenterContactService {
  static readonly _csPhoneNumber = '19002097';

  /**
   * The channel is a function so that the instance is looked up at each call, not when the service
   * is built.
   */
  constructor(
    private readonly channel: () => ChannelManager = () => ChannelManager.getInstance(),
    private readonly api: BaseApiServiceAsync = new SlideMenuApi(),
    private readonly userManager: ZuvoUserManager = ZuvoUserManager.instance,
  ) {}

  async getContactMethods(): Promise<HelpCenterContactMethod[]> {
    const reply = await this.api.requestApiAsync(Method.post, '/api/v1/zuvo-autos/get_slide_menu', { param: { login_type: 1 } });
    const response = GetSlideMenuResponse.fromJson(reply);
    const support = response.menu.find((entry) => entry.tag === 'support');
    // A missing support entry is an error, while one with an empty sub-menu gives an empty list;
    // the bloc turns both into its failed state.
    if (!support) throw new Error('Support menu not found');
    const methods: HelpCenterContactMethod[] = [];
    // Keeps the server's order. A tag that yields no method is logged and skipped, so one new kind
    // of entry does not fail the whole load.
    for (const entry of support.subMenu) {
      const method = contactMethodOf(entry.tag ?? '', entry.name ?? '');
      if (method) methods.push(method);
      else log(`driver_help_center_contact_service:63 - Unknown tag ${entry.tag ?? 'null'}`);
    }
    return methods;
  }

  async executeFreeCall(method: HelpCenterFreeCallContact, context: HelpCenterContactContext): Promise<void> {
    await this.channel().actionOpenUrl(classifyServiceDeeplink(method.tag, '1', context));
  }

  async executeDirectCall(): Promise<void> {
    await helpCenterPhoneLauncher.current.launch(`tel:${DriverHelpCenterContactService._csPhoneNumber}`);
  }

  async executeChatContact(method: HelpCenterChatContact, context: HelpCenterContactContext): Promise<void> {
    await this.channel().actionOpenUrl(classifyServiceDeeplink(method.tag, '2', context));
  }

  /** The address carries the access token and the driver's details for the support site: it is never logged. */
  async executeEmailContact(method: HelpCenterEmailContact, context: HelpCenterContactContext): Promise<void> {
    const url = new URL(ZuvoDomain.salesforceDomain);
    const userInfo = await this.userManager.actionGetUserInfo();
    const query = new URLSearchParams();
    // Written even when empty, unlike the context fields below. The key holds the service type
    // here, whereas in the host's deep link the same key holds the channel code.
    query.append('service_type', HelpCenterServiceTypeX.value(context.serviceType));
    query.append('name', userInfo?.userName ?? '');
    query.append('email', userInfo?.userEmail ?? '');
    query.append('phone', userInfo?.phoneNo ?? '');
    // Falls through on null or undefined only: an empty token in the user info is kept and the
    // manager's own is not tried.
    query.append('access_token', userInfo?.accessToken ?? this.userManager.accessToken ?? '');
    query.append('lang', LanguageManager.ins.lang);
    put(query, 'screen_name', context.screenName);
    put(query, 'page_id', context.pageId);
    // The same context field travels as engagement_id in the host's deep link; the two receivers
    // get different keys.
    put(query, 'trip_id', context.engagementId);
    put(query, 'order_id', context.orderId);
    // Path, query and fragment are all replaced, so anything the configured domain carries after
    // its host is dropped.
    url.pathname = '/driver/general';
    url.search = query.toString();
    url.hash = '';
    await this.channel().actionLoadWebViewNativeScreen(url.toString(), { title: method.name });
  }
}
