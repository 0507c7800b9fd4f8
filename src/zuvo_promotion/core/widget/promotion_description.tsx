import { useMemo, type MouseEvent } from 'react';
import { tappedServerAnchor, useHostTap } from '../../../base';
import { sanitizeServerHtml, type ServerHtmlPolicy } from '../../../base/utils/sanitize_server_html';
import { serverMarkdownToHtml } from '../../../base/utils/server_markdown';
import { promotionLinkLauncher } from '../utils/promotion_link_launcher';
import { Utils } from '../utils/utils';
import styles from './promotion_description.module.css';

// A description formats text and links out; it never styles itself over the screen.
const WITH_LINKS: ServerHtmlPolicy = { links: 'rule' };
const WITHOUT_LINKS: ServerHtmlPolicy = { links: 'none' };

/**
 * A description as safe HTML: server HTML is sanitised and kept as HTML; other text is read as
 * Markdown first. Both go through the module's one sanitiser.
 */
export function descriptionToSafeHtml(text: string | null | undefined, { asMarkdown = false, links = 'web' }: { asMarkdown?: boolean; links?: 'web' | 'none' } = {}): string {
  const source = text ?? '';
  if (source.trim().length === 0) return '';
  const policy = links === 'web' ? WITH_LINKS : WITHOUT_LINKS;
  return !asMarkdown && Utils.isContainHtmlTag(source) ? sanitizeServerHtml(source, policy) : serverMarkdownToHtml(source, policy, { breaks: true });
}

export interface PromotionDescriptionProps {
  text: string | null | undefined;
  /** Read the text as Markdown even when it holds HTML (text built from Markdown lines around server HTML). */
  asMarkdown?: boolean;
  /** "web": a tapped link opens through the host by the link rule; "none": links do nothing. */
  links: 'web' | 'none';
}

/** A coupon's or voucher's description, selectable, with the module's link rule. */
export function PromotionDescription({ text, asMarkdown = false, links }: PromotionDescriptionProps) {
  const html = useMemo(() => descriptionToSafeHtml(text, { asMarkdown, links }), [text, asMarkdown, links]);
  const hostTap = useHostTap();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = tappedServerAnchor(event);
    if (anchor && links === 'web') hostTap(() => promotionLinkLauncher.open(anchor.getAttribute('href')), anchor.getAttribute('href'));
  };
  return <div className={styles.description} data-testid="promotion-description" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
