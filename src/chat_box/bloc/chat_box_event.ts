/**
 * String-valued event names covering a chat's start, connection, FAQ, failure and end.
 */
export enum ChatBoxEvent {
  begin = 'begin',
  checkFeature = 'checkFeature',
  initChatBot = 'initChatBot',
  faq = 'faq',
  init = 'init',
  connect = 'connect',
  reconnect = 'reconnect',
  disconnect = 'disconnect',
  end = 'end',
  error = 'error',
}
