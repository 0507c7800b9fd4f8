import { useEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { useMediaQuery } from '../../../../base';
import { useServerTextLinkClick } from '../linkify/use_server_text_link_click';

const bodyStyle: CSSProperties = { userSelect: 'none', WebkitUserSelect: 'none', overflowWrap: 'anywhere' };

type Converter = typeof import('./markdown_to_safe_html').markdownToSafeHtml;

// The Markdown parser and sanitiser are large and few screens show Markdown, so they load on first use.
let converter: Promise<Converter> | undefined;
function loadConverter(): Promise<Converter> {
  converter ??= import('./markdown_to_safe_html').then((module) => module.markdownToSafeHtml);
  converter.catch(() => (converter = undefined));
  return converter;
}

function MarkDownBody({ data }: { data: string }) {
  const { size } = useMediaQuery();
  const cacheWidth = Math.trunc(size.width);
  const [convert, setConvert] = useState<Converter>();
  const onClick = useServerTextLinkClick('buildMarkDown');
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
  const html = useMemo(() => (convert ? convert(data, cacheWidth) : ''), [convert, data, cacheWidth]);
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
