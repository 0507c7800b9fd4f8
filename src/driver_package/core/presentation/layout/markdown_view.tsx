import { useMemo } from 'react';
import { LazyFailureView, useAwaited, useMediaQuery } from '../../../../base';
import { markdownConverter } from './markdown_converter';
import { useServerTextLinkClick } from '../linkify/use_server_text_link_click';
import styles from './markdown_view.module.css';

/**
 * Server Markdown as sanitised HTML that fits its content and cannot be selected; pictures load
 * from the network at the screen's width, and a tapped link opens through the host by the link
 * rule. Nothing shows until the converter has loaded; when it cannot come, the failure view
 * over the screen (close, retry).
 */
export function MarkdownView({ data, className }: { data: string | null | undefined; className?: string }) {
  const { size } = useMediaQuery();
  const cacheWidth = Math.trunc(size.width);
  const { value: convert, failed, retry } = useAwaited(() => markdownConverter.loaded, markdownConverter.load);
  const onClick = useServerTextLinkClick('MarkdownView');
  const html = useMemo(() => (convert ? convert(data ?? '', cacheWidth) : ''), [convert, data, cacheWidth]);
  if (failed) return <LazyFailureView onRetry={retry} />;
  return (
    <div className={className ? `${styles.body} ${className}` : styles.body} data-markdown="" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
