import { useEffect, useMemo, useState } from 'react';
import { useMediaQuery } from '../../../../base';
import { useServerTextLinkClick } from '../linkify/use_server_text_link_click';
import styles from './markdown_view.module.css';

type Converter = typeof import('./markdown_to_safe_html').markdownToSafeHtml;

// The Markdown parser and sanitiser are large and few screens show Markdown, so they load on first use.
let converter: Promise<Converter> | undefined;
function loadConverter(): Promise<Converter> {
  converter ??= import('./markdown_to_safe_html').then((module) => module.markdownToSafeHtml);
  converter.catch(() => (converter = undefined));
  return converter;
}

/**
 * Server Markdown as sanitised HTML that fits its content and cannot be selected; pictures load
 * from the network at the screen's width, and a tapped link opens through the host by the link
 * rule. Nothing shows until the converter has loaded.
 */
export function MarkdownView({ data, className }: { data: string | null | undefined; className?: string }) {
  const { size } = useMediaQuery();
  const cacheWidth = Math.trunc(size.width);
  const [convert, setConvert] = useState<Converter>();
  const onClick = useServerTextLinkClick('MarkdownView');
  useEffect(() => {
    let live = true;
    loadConverter().then(
      (loaded) => live && setConvert(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const html = useMemo(() => (convert ? convert(data ?? '', cacheWidth) : ''), [convert, data, cacheWidth]);
  return (
    <div className={className ? `${styles.body} ${className}` : styles.body} data-markdown="" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
