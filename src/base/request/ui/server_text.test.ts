/*
 * Pins which server values become text on a screen and which become an empty string. serverText
 * gets strings with markup, entities, line breaks and brackets, then values that are no text,
 * either raw or already turned into a string by parseString. The last group carries the rule over
 * to refusals and notices, where serverNoticeText gives the words and failureText has to find
 * others when there are none.
 */
import { describe, expect, it } from 'vitest';
import { parseString } from '../../../primitive_type_parser';
import { failureText, serverNoticeText, serverText } from './failure_text';

/**
 * Twelve repeats and a closing word on one line, so a length limit or an ellipsis would show up as
 * a difference.
 */
const LONG = `${'Chạy đủ 20 chuyến trong khung giờ cao điểm để nhận thưởng. '.repeat(12)}Hết.`;

describe('a server text among a screen\u2019s content', () => {
  it.each([
    ['paragraphs and a list, a line each', '<p>Chạy 20 chuyến</p><ul><li>Thưởng 50.000đ</li><li>Thưởng thêm 20.000đ</li></ul>', 'Chạy 20 chuyến\nThưởng 50.000đ\nThưởng thêm 20.000đ'],
    ['its own line breaks', 'Dòng một\nDòng hai\n\nDòng ba', 'Dòng một\nDòng hai\nDòng ba'],
    ['inline formatting, its words kept', 'Giảm <b>20%</b> cho <i>mọi</i> chuyến', 'Giảm 20% cho mọi chuyến'],
    ['a script and a style, dropped with their content', '<style>p{color:red}</style><script>alert(1)</script>Giảm giá', 'Giảm giá'],
    ['entities', 'Ăn &amp; uống &lt;3', 'Ăn & uống <3'],
    ['a bracketed name before its words', '[Khuyến mãi] Giảm 20%', '[Khuyến mãi] Giảm 20%'],
    ['a number\u2019s text', '5', '5'],
    ['words a rule for refusals would judge: they are the record\u2019s', 'ERROR: Title Case Words Of A Campaign', 'ERROR: Title Case Words Of A Campaign'],
    ['a long description, whole', LONG, LONG],
    ['a span of a sentence, the spaces that join it kept as one', '  của <b>zuvo</b> và\n', ' của zuvo và '],
  ])('%s', (_, value, shown) => {
    expect(serverText(value)).toBe(shown);
  });

  it.each([
    ['a map', { x: 1 }],
    ['a list', ['Mã đã hết hạn']],
    ['a number', 5],
    ['nothing', null],
    ['a map the lenient reader wrote out', parseString({ x: 1 }, '')],
    ['a list the lenient reader wrote out', parseString(['Ưu đãi', 'Giảm 20%'], '')],
    ['JSON of a map', '{"x": 1}'],
    ['markup without words', '<p><br></p>'],
  ])('%s is not drawn as a text', (_, value) => {
    expect(serverText(value)).toBe('');
  });
});

describe('a refusal or a notice whose message is no text', () => {
  it.each([
    ['a list', ['Mã đã hết hạn']],
    ['a list the lenient reader wrote out', parseString(['Mã đã hết hạn'], '')],
    ['a map the lenient reader wrote out', parseString({ x: 1 }, '')],
  ])('%s gives no words', (_, message) => {
    expect(serverNoticeText(message)).toBe('');
    // With no notice to use, failureText falls back to other words; neither the list's content nor
    // its brackets may leak into them.
    expect(failureText({ message })).not.toContain('Mã đã hết hạn');
    expect(failureText({ message })).not.toMatch(/[[\]{}]/);
  });

  it('a reason that begins with a bracketed name is still the server\u2019s', () => {
    // An opening bracket alone does not make a text a written-out list.
    expect(serverNoticeText('[Mobi] Thuê bao không tồn tại.')).toBe('[Mobi] Thuê bao không tồn tại.');
  });
});
