import { serverMarkdownToHtml } from '../../../base/utils/server_markdown';

/**
 * A message body as safe HTML: every line break doubled first (a single break is a new paragraph),
 * then Markdown, its raw HTML with the rest through the module's one sanitiser (words kept, tags
 * and a script's content never shown); links keep their targets for the tap handler.
 */
export function inboxMarkdownToHtml(body: string): string {
  return serverMarkdownToHtml(body.replaceAll('\n', '\n\n'), { links: 'targets' });
}
