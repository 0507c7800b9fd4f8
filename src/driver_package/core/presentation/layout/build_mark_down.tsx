/*
 * Renders Markdown as HTML through a converter that is loaded on demand. Until it arrives the body
 * is empty; if loading fails, a view with a retry takes its place. Clicks inside the HTML are
 * handled by one listener on the container.
 */
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { LazyFailureView, useAwaited, useMediaQuery } from '../../../../base';
import { markdownConverter } from './markdown_converter';
import { useServerTextLinkClick } from '../linkify/use_server_text_link_click';

const bodyStyle: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none', overflowWrap: 'anywhere' };

function MarkDownBody({ data }: { data: string }) {
  const { size } = useMediaQuery();
  // Whole pixels, so a fractional screen width does not reach the converter.
  const cacheWidth = Math.trunc(size.width);
  const { value: convert, failed, retry } = useAwaited(() => markdownConverter.loaded, markdownConverter.load);
  const onClick = useServerTextLinkClick('buildMarkDown');
  // Converts again only when the converter, text or width changes.
  const html = useMemo(() => (convert ? convert(data, cacheWidth) : ''), [convert, data, cacheWidth]);
  if (failed) return <LazyFailureView onRetry={retry} />;
  return <div className="markdown-body" style={bodyStyle} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}

/** A Markdown body that fits its content, followed by an 8 px spacer. */
export function buildMarkDown(data: string): ReactElement {
  return (
    <div>
      <MarkDownBody data={data} />
      <div style={{ height: 8 }} />
    </div>
  );
}
