import { serverMarkdownToHtml } from '../../../base/utils/server_markdown';

/**
 * A message body as safe HTML: every line break doubled first (a single break is a new paragraph),
 * then Markdown whose raw HTML is shown as text, through the module's one sanitiser; links keep
 * their targets for the tap handler.
 */
export function inboxMarkdownToHtml(body: string): string {
  return serverMarkdownToHtml(body.replaceAll('\n', '\n\n'), { links: 'targets' }, { rawHtml: 'text' });
}
