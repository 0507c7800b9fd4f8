import { textStyleToCss, useHostTap } from '../../../../../../base';
import { buildRichText } from './build_rich_text';
import type { ZuvoRichTextModel } from './zuvo_rich_text_model';

export interface ZuvoRichTextProps {
  model: ZuvoRichTextModel;
  highlights?: readonly ZuvoRichTextModel[] | null;
  /** Gets a tapped part's text and link; only parts with a link can be tapped. */
  onTap?: ((text: string, link: string) => void) | null;
}

/** A text whose highlighted phrases have their own style and, with a link, answer a tap; a link opens once for a quick double tap. */
export function ZuvoRichText({ model, highlights, onTap }: ZuvoRichTextProps) {
  const hostTap = useHostTap();
  return (
    <p style={{ margin: 0, ...textStyleToCss(model.style) }} data-rich-text="">
      {buildRichText(model, highlights ?? []).map((part, index) =>
        part.isTappable ? (
          <span
            key={index}
            role="link"
            tabIndex={0}
            style={{ ...textStyleToCss(part.style), cursor: 'pointer' }}
            onClick={() => hostTap(() => onTap?.(part.text, part.link!), index)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') hostTap(() => onTap?.(part.text, part.link!), index);
            }}
          >
            {part.text}
          </span>
        ) : (
          <span key={index} style={textStyleToCss(part.style)}>
            {part.text}
          </span>
        ),
      )}
    </p>
  );
}
