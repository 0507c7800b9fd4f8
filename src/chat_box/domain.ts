/*
 * Builds the chat's REST, socket and upload addresses from a flavour and the side served, and
 * keeps them in static fields. `init` must run before the addresses are read, since they start
 * empty, and running it again replaces them all. The path constants do not depend on the flavour.
 */
import { log } from '../base';
import { chatSettings } from './chat_settings';
import { ChatSide } from './chat_side';

const DRIVER_GATEWAY = '/api/v1/zuvo-driver-api-gateway';
const CUSTOMER_GATEWAY = '/api/v1/zuvo-customer-gw';

/** `https://` becomes `wss://`, `http://` (the local sample gateway) `ws://`. */
function socketOrigin(host: string): string {
  return host.replace(/^http(s?):\/\//, (_match, secure: string) => `ws${secure}://`);
}

/** The chat's endpoint table, per flavour and side; every request reads it when it starts. */
export class Domain {
  static baseUrl = '';
  static webSocketUrl = '';
  static uploadImageUrl = '';
  /** Set from the flavour given to `init`, so that production writes no request lines. */
  static flavor = 'prod';

  static readonly initChat = '/zuvo-chatbox/init-chat';
  static readonly initChatBotSession = '/zuvo-chatbox/chat/session/auto-reply';
  static readonly fetchMessage = '/zuvo-chatbox/fetch-message';
  static readonly chatSession = '/zuvo-chatbox/chat-session';
  static readonly endChat = '/zuvo-chatbox/end-chat/';
  static readonly survey = '/zuvo-chatbox/chat/rating-survey';
  static readonly chatFeatures = '/zuvo-chatbox/chat/features';
  static readonly faq = '/zuvo-chatbox/faq';
  static readonly externalToken = '/external_token';

  static init(flavor: string, isDriver: boolean): void {
    // Matching ignores case, so "DEV" and "dev" give the same addresses.
    const name = flavor.toLowerCase();
    const gateway = isDriver ? DRIVER_GATEWAY : CUSTOMER_GATEWAY;
    const test = name === 'dev' || name === 'qa' || name === 'staging';
    // A name that is not recognised falls through to the production host, and `flavor` below
    // becomes "prod" as well.
    const host = name === 'dev' ? chatSettings.gatewayHost.dev : name === 'qa' ? chatSettings.gatewayHost.qa : name === 'staging' ? chatSettings.gatewayHost.staging : chatSettings.gatewayHost.prod;
    const chatHost = name === 'dev' ? chatSettings.chatHost.dev : chatSettings.chatHost.other;
    // The stage in the socket and upload paths is coarser than the flavour: "qa" and "staging"
    // both use "dev" there, while their gateway hosts differ.
    const stage = test ? 'dev' : 'prod';
    Domain.baseUrl = host + gateway;
    Domain.webSocketUrl = `${socketOrigin(chatHost)}/zuvo-chatbox-dispatch/${stage}/ws`;
    Domain.uploadImageUrl = `${chatHost}/zuvo-photo/${stage}/upload`;
    Domain.flavor = test ? name : 'prod';
    // The manager reads the base from `ChatSide`, so this copy must follow each change of
    // `baseUrl`.
    ChatSide.baseUrl = Domain.baseUrl;
    log(`init domain ${flavor} ${Domain.baseUrl}`);
  }
}
