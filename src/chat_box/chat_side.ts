import { registerTestReset } from '../platform';

/**
 * What the chat's entry knows before its code has loaded: which host it serves (only a
 * "chat_box" route sets it), the flavour its endpoints are to use, and the REST base once set.
 */
export const ChatSide = {
  isDriver: false,
  /** The route's flavour for a driver, then the router's once the router has read the domain. */
  flavor: undefined as string | undefined,
  baseUrl: '',
};

registerTestReset(() => {
  ChatSide.isDriver = false;
  ChatSide.flavor = undefined;
  ChatSide.baseUrl = '';
});
