/**
 * String-valued names for the phases a chat can be in.
 */
export enum ChatBoxState {
  init = 'init',
  begin = 'begin',
  loading = 'loading',
  faq = 'faq',
  live = 'live',
  closed = 'closed',
  error = 'error',
}
