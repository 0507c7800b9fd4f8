import type { ReactElement } from 'react';
import { lazyView, log, maskedTextOf, ZuvoDomain, ZuvoRouter, type BaseRouter } from '../base';
import { parseBool, parseString } from '../primitive_type_parser';
import { ChatSide } from './chat_side';
import { chatBoxRegistration } from './registration';
import type { ChatBoxRouteValues } from './view/chat_box';

const MODULE = 'chat_box';

const chatBoxScreen = lazyView(
  () => import('./view/chat_box'),
  (module) => (values: ChatBoxRouteValues) => module.ChatBox.newInstance(values),
);

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(args: Record<string, unknown>, key: string): string {
  return parseString(args[key], '');
}

/** The support chat's entry with the module router, under "chat_box". */
export class Manager implements BaseRouter {
  private static _instance: Manager | undefined;

  static get instance(): Manager {
    return (Manager._instance ??= new Manager());
  }

  readonly routes: readonly string[] = chatBoxRegistration.modules;

  private constructor() {}

  get isDriver(): boolean {
    return ChatSide.isDriver;
  }

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, MODULE);
  }

  checkValidRoute(module: string | null | undefined): boolean {
    return module !== null && module !== undefined && this.routes.includes(module);
  }

  getWidget(route: string | null | undefined): ReactElement | null {
    if (!route) return null;
    let json: unknown;
    try {
      json = JSON.parse(route);
    } catch (error) {
      // Not a route; the router asks the next module.
      log(`Manager.getWidget chat_box: the route is not JSON (${error instanceof Error ? error.message : String(error)})`);
      return null;
    }
    const module = isMap(json) ? json['module'] : undefined;
    const args = isMap(json) && isMap(json['arguments']) ? json['arguments'] : undefined;
    // Only the chat's own route says which host it serves; another module's "is_driver" is not ours.
    if (module !== MODULE || !this.checkValidRoute(module)) return null;
    if (args) ChatSide.isDriver = parseBool(args['is_driver'], false);
    const read = args ?? {};
    const values: ChatBoxRouteValues = {
      engagementId: text(read, 'engagement_id'),
      orderId: text(read, 'order_id'),
      isDriver: ChatSide.isDriver,
      flavor: text(read, 'flavor'),
      classifyClient: text(read, 'classify_client'),
      label: text(read, 'label'),
      pageId: text(read, 'page_id'),
      screenName: text(read, 'screen_name'),
      accessToken: text(read, 'access_token'),
      userId: text(read, 'user_id'),
      userName: text(read, 'user_name'),
    };
    log(`ChatBox engagementId: ${values.engagementId}`);
    log(`Manager.getWidget chat_box ${maskedTextOf(read) ?? 'null'}`);
    // A driver route without a flavour uses the router's.
    ChatSide.flavor = values.isDriver && values.flavor.length > 0 ? values.flavor : (ZuvoDomain.flavor ?? 'prod');
    return chatBoxScreen(values);
  }

  /**
   * The router reads this right after `getWidget`, so its flavour is the one the chat's endpoints
   * take when the screen's code has come (`Domain.init` there keeps the endpoint table out of the entry).
   */
  get domain(): string {
    ChatSide.flavor = ZuvoDomain.flavor ?? 'prod';
    return ChatSide.baseUrl;
  }

  toString(): string {
    return 'Manager[chat_box]';
  }
}
