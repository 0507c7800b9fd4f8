import { serverLinkKind } from '../../../base';
import { serverMarkdownToHtml } from '../../../base/utils/server_markdown';

/**
 * The terms' Markdown as safe HTML, by the module's one sanitiser: inline HTML in it goes through
 * the same allow-list (its words shown, never its tags), and no pictures.
 */
export function tncMarkdownToHtml(text: string): string {
  return serverMarkdownToHtml(text, { pictures: false, inlineStyle: true });
}

/** Only a web address may leave the module from the terms: the host opens it in its web view. */
export function isWebLink(href: string | null | undefined): href is string {
  return serverLinkKind(href) === 'web';
}
