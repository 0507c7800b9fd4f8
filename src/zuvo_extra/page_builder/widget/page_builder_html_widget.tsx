import { useMemo, type MouseEvent } from 'react';
import { log } from '../../../base';
import { sanitizePageHtml } from './page_builder_links';
import styles from './page_builder.module.css';

export interface PageBuilderHtmlWidgetProps {
  html: string;
  /** A tapped link's address and, for a linked picture, its position among the block's pictures. */
  onTapUrl?: (url: string, imageIndex: number | undefined) => void;
  className?: string;
}

/** Server HTML, sanitised; the module handles every link tap itself. */
export function PageBuilderHtmlWidget({ html, onTapUrl, className }: PageBuilderHtmlWidgetProps) {
  const clean = useMemo(() => sanitizePageHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href === null) return;
    log(`page_builder_html_widget:25 ${href.split('?')[0] ?? ''}`);
    // A picture is counted among the pictures as drawn, so the index matches the tapped one.
    const only = anchor.children.length === 1 && anchor.children[0]?.tagName === 'IMG' ? anchor.children[0] : undefined;
    const imageIndex = only ? [...event.currentTarget.querySelectorAll('img')].indexOf(only as HTMLImageElement) + 1 : undefined;
    onTapUrl?.(href, imageIndex);
  };
  return <div className={`${styles.html} ${className ?? ''}`} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
