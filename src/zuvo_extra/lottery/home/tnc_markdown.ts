import { serverLinkKind } from '../../../base';
import { serverMarkdownToHtml } from '../../../base/utils/server_markdown';

/** The terms' Markdown as safe HTML, by the module's one sanitiser: raw HTML is shown as text, and no pictures. */
export function tncMarkdownToHtml(text: string): string {
  return serverMarkdownToHtml(text, { pictures: false }, { rawHtml: 'text' });
}

/** Only a web address may leave the module from the terms: the host opens it in its web view. */
export function isWebLink(href: string | null | undefined): href is string {
  return serverLinkKind(href) === 'web';
}
