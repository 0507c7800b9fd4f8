import DOMPurify from 'dompurify';
import { marked } from 'marked';
import { useMemo, type MouseEvent } from 'react';
import { promotionLinkLauncher } from '../utils/promotion_link_launcher';
import { Utils } from '../utils/utils';
import styles from './promotion_description.module.css';

// Addresses that survive sanitising: web ones only, for links and pictures alike.
const WEB_URI = /^https?:\/\//i;

/**
 * A description as safe HTML: server HTML is sanitised and kept as HTML; other text is read as
 * Markdown first. Scripts, handlers and non-web addresses never survive.
 */
export function descriptionToSafeHtml(text: string | null | undefined, { asMarkdown = false }: { asMarkdown?: boolean } = {}): string {
  const source = text ?? '';
  if (source.trim().length === 0) return '';
  const html = !asMarkdown && Utils.isContainHtmlTag(source) ? source : marked.parse(source, { async: false, gfm: true, breaks: true });
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: WEB_URI });
}

export interface PromotionDescriptionProps {
  text: string | null | undefined;
  /** Read the text as Markdown even when it holds HTML (text built from Markdown lines around server HTML). */
  asMarkdown?: boolean;
  /** "web": a tapped web link opens outside the module; "none": links do nothing. */
  links: 'web' | 'none';
}

/** A coupon's or voucher's description, selectable, with the module's link rule. */
export function PromotionDescription({ text, asMarkdown = false, links }: PromotionDescriptionProps) {
  const html = useMemo(() => descriptionToSafeHtml(text, { asMarkdown }), [text, asMarkdown]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    // The module never navigates its own page to a link.
    event.preventDefault();
    if (links === 'web') promotionLinkLauncher.open(anchor.getAttribute('href'));
  };
  return <div className={styles.description} data-testid="promotion-description" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
