/*
 * Checks how a text is cut into styled parts around its highlights, by calling the cutting
 * function directly without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { buildRichText } from './build_rich_text';
import { ZuvoRichTextModel } from './zuvo_rich_text_model';

const plain = { fontSize: 14 };
const bold = { fontSize: 14, fontFamily: 'zuvoVietNamPro' };
const part = (text: string, link?: string) => new ZuvoRichTextModel(text, bold, link);

describe('buildRichText', () => {
  // Each row gives the whole text, the highlights and the expected pieces. In the overlap row
  // "được phép" starts at 6 and moves the cursor to 15, so "phép chỉnh", found at 11, is dropped.
  it.each([
    ['highlights in text order, whatever their list order', 'Vui lòng xem điều khoản và chính sách.', [part('chính sách'), part('điều khoản', 'zuvo://terms')], ['Vui lòng xem ', 'điều khoản', ' và ', 'chính sách', '.']],
    ['only the first occurrence', 'a b a', [part('a')], ['a', ' b a']],
    ['a highlight not in the text is left out', 'Xin chào', [part('tạm biệt')], ['Xin chào']],
    ['an overlapping highlight is left out', 'không được phép chỉnh sửa lại', [part('được phép'), part('phép chỉnh')], ['không ', 'được phép', ' chỉnh sửa lại']],
    ['the whole text as one highlight', 'Đồng ý', [part('Đồng ý')], ['Đồng ý']],
  ])('%s', (_, text, highlights, texts) => {
    expect(buildRichText(new ZuvoRichTextModel(text, plain), highlights).map((piece) => piece.text)).toEqual(texts);
  });

  it('keeps each part\'s style and link; only a link with a character makes it tappable', () => {
    // The highlight ends the text, so there is no third piece, and the whole text's empty link
    // leaves the stretch before it untappable.
    const parts = buildRichText(new ZuvoRichTextModel('Xem chi tiết tại đây', plain, ''), [part('đây', 'https://zuvo.vn/help')]);
    expect(parts.map((piece) => [piece.style, piece.isTappable])).toEqual([
      [plain, false],
      [bold, true],
    ]);
  });
});
