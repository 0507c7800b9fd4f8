import { ZuvoRichTextModel } from './zuvo_rich_text_model';

/**
 * The whole text cut at the first occurrence of each highlight, in text order: the stretches
 * between highlights take the whole text's style and link, each highlight its own. A highlight
 * not found in the text, or overlapping one before it, is left out.
 */
export function buildRichText(model: ZuvoRichTextModel, highlights: readonly ZuvoRichTextModel[] = []): ZuvoRichTextModel[] {
  const found = highlights
    .map((highlight) => ({ highlight, start: highlight.text.length > 0 ? model.text.indexOf(highlight.text) : -1 }))
    .filter(({ start }) => start >= 0)
    .sort((a, b) => a.start - b.start);
  const parts: ZuvoRichTextModel[] = [];
  let cursor = 0;
  for (const { highlight, start } of found) {
    if (start < cursor) continue;
    if (start > cursor) parts.push(new ZuvoRichTextModel(model.text.slice(cursor, start), model.style, model.link));
    parts.push(highlight);
    cursor = start + highlight.text.length;
  }
  if (cursor < model.text.length) parts.push(new ZuvoRichTextModel(model.text.slice(cursor), model.style, model.link));
  return parts;
}
