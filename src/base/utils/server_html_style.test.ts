/*
 * Checks which inline styles survive on server text and what becomes of the rest. Some cases pass
 * a bare style text to the filter, which judges it as dark text on a white page. Others send whole
 * markup through the sanitiser, where each element is judged against the size, colour and
 * background worked out for its parent. Results are compared as exact strings, so the order of
 * declarations, their spelling and the "; " between them are pinned too. The markup cases need a
 * DOM, because the sanitiser is built on `window`.
 */
import { describe, expect, it } from 'vitest';
import { CSS_COLOUR_WORDS } from './css_colour_words';
import { sanitizeServerHtml } from './sanitize_server_html';
import { backgroundShorthandColour, filterServerStyle, keptServerStyle, parseServerColour, textContrast } from './server_html_style';

/**
 * Inline style is off by default; without this policy the markup cases would lose the very
 * attributes they check.
 */
const styled = { inlineStyle: true } as const;

describe('the style policy keeps what the author meant when it reads', () => {
  // Colour and background are judged together once all declarations are read, so white text may
  // come before the navy that makes it readable.
  it.each([
    // The colour of a shorthand is read, and text set on it is judged against it.
    ['a dark shorthand under white text', 'background: #102a41; color: #fff', 'background-color: #102a41; color: #fff'],
    ['white text before the dark shorthand it sits on', 'color: white; background: navy', 'color: white; background-color: navy'],
    ['a shorthand with a picture and a colour', 'background: url(https://cdn.example/banner.png) no-repeat center / cover #7a0000; color: #fff', 'background-color: #7a0000; color: #fff'],
    ['a shorthand with a gradient and a colour', 'background: linear-gradient(90deg, rgba(0,0,0,0.8), #000) #111; color: #fff', 'background-color: #111; color: #fff'],
    ['a shorthand in rgb()', 'background: rgb(16 42 65); color: #fff', 'background-color: rgb(16 42 65); color: #fff'],
    ['a shorthand in hsl() with degrees', 'background: hsl(210deg 60% 15%); color: white', 'background-color: hsl(210deg 60% 15%); color: white'],
    ['a light shorthand under dark text', 'background: #fff3cd; color: darkred', 'background-color: #fff3cd; color: darkred'],
    // Every colour word of CSS is known.
    ['darkred', 'color: darkred', 'color: darkred'],
    ['crimson', 'color: crimson', 'color: crimson'],
    ['firebrick, in capitals', 'color: FireBrick', 'color: FireBrick'],
    ['rebeccapurple', 'color: rebeccapurple', 'color: rebeccapurple'],
    ['darkslategray', 'color: darkslategray; font-weight: bold', 'color: darkslategray; font-weight: bold'],
    ['a colour word as a block', 'background-color: lightyellow', 'background-color: lightyellow'],
    ['rgb() text', 'color: rgb(139, 0, 0)', 'color: rgb(139, 0, 0)'],
    ['hsl() text', 'color: hsl(0, 100%, 27%)', 'color: hsl(0, 100%, 27%)'],
    ['currentcolor text', 'color: currentcolor', 'color: currentcolor'],
  ])('keeps %s', (_name, style, expected) => {
    // No child colours are passed here, so a background is judged against the element's own text
    // colour alone. Words are matched in lower case but written back as they came, hence
    // "FireBrick".
    expect(filterServerStyle(style)).toBe(expected);
  });

  // The text colour is judged first, then the background against whatever colour is left. White on
  // white loses its colour, and the white background stays because the surrounding dark text reads
  // on it. With #0b2240 under rgb(8, 31, 66) both go: the fallback is that same dark colour.
  it.each([
    // Still no text under 3:1 against what is behind it.
    ['light grey on white', 'color: #d3d3d3', ''],
    ['lightgray on white', 'color: lightgray', ''],
    ['gold on white', 'color: gold', ''],
    ['white text on a shorthand that paints only a gradient', 'background: linear-gradient(#000, #333); color: #fff', 'background-color: transparent'],
    ['white text on a transparent shorthand', 'background: transparent; color: #fff', 'background-color: transparent'],
    ['white text on a white shorthand', 'background: white; color: white', 'background-color: white'],
    ['a dark shorthand under the default dark text', 'background: darkred', ''],
    ['a shorthand in the text\'s own colour', 'background: currentcolor', ''],
    ['text on a shorthand of nearly its colour', 'background: #0b2240; color: rgb(8, 31, 66)', ''],
    ['a hidden text in hsl()', 'color: hsla(0, 0%, 100%, 0.2)', ''],
    // What cannot be read goes whole, and a picture is never kept.
    ['a shorthand with a variable', 'background: var(--brand); color: #fff', ''],
    ['a shorthand with two colours', 'background: red blue', ''],
    ['a shorthand with an escape', 'background: \\72 ed', ''],
    ['a shorthand with a broken call', 'background: url(x; color: red', 'color: red'],
    ['a shorthand with an expression', 'background: expression(alert(1)) #000', ''],
    ['a shorthand with !important', 'background: #000 !important; color: #fff', ''],
    ['a word that is no colour', 'color: brandred', ''],
    ['a colour word spelt as an object key', 'color: constructor', ''],
  ])('refuses %s', (_name, style, expected) => {
    expect(filterServerStyle(style)).toBe(expected);
  });

  it('keeps a dark shorthand block whose children write white on it, and refuses the white once the block is gone', () => {
    // The block is checked before its children, from their styles as written. Its runs carry the
    // chains [#fff] and [crimson, #fff]; the second passes through #fff, so the block stays.
    expect(sanitizeServerHtml('<div style="background: #7a0000 url(https://cdn.example/p.png)"><p style="color: #fff">Ưu đãi <b style="color: crimson">hôm nay</b></p></div>', styled)).toBe(
      // Crimson on the dark red block reads under 3:1, so the bold words take the white around them.
      '<div style="background-color: #7a0000"><p style="color: #fff">Ưu đãi <b>hôm nay</b></p></div>',
    );
    // With only a picture the shorthand paints transparent, so the white page shows through and
    // white text on it has a contrast of 1.
    expect(sanitizeServerHtml('<div style="background: url(https://cdn.example/p.png)"><p style="color: #fff">Ưu đãi</p></div>', styled)).toBe(
      '<div style="background-color: transparent"><p>Ưu đãi</p></div>',
    );
  });

  it('judges a shorthand that follows a block colour as the one that paints', () => {
    // White text is refused: the white shorthand, written last, is what paints.
    expect(filterServerStyle('background-color: #000; background: #fff; color: #fff')).toBe('background-color: #000; background-color: #fff');
    // The last background decides, yet both are written out, since declarations are dropped by
    // property name and not one by one.
    expect(filterServerStyle('background: #fff; background-color: #000; color: #fff')).toBe('background-color: #fff; background-color: #000; color: #fff');
  });

  it('tells what a shorthand paints', () => {
    // Spaces, "/" and "," split the value only outside brackets, so the quoted space in the
    // address does not break the url() part.
    expect(backgroundShorthandColour('url("a b.png") repeat-x 10px 20% / 50% auto, #123')).toBe('#123');
    expect(backgroundShorthandColour('none')).toBe('transparent');
    // What this paints depends on the parent, so it is not read as a colour.
    expect(backgroundShorthandColour('inherit')).toBeUndefined();
    expect(backgroundShorthandColour('rgb(1, 2, 3')).toBeUndefined();
    // Children are judged against this value: 0x10, 0x2a and 0x41 are 16, 42 and 65, and an opaque
    // colour hides the white below it.
    expect(keptServerStyle('background: #102a41; color: #fff').inside.background).toEqual([16, 42, 65, 1]);
  });

  it('knows every colour word by its real colour', () => {
    expect(Object.keys(CSS_COLOUR_WORDS)).toHaveLength(148);
    for (const [word, value] of Object.entries(CSS_COLOUR_WORDS)) {
      // Each table value packs red, green and blue into one number, eight bits apiece. The second
      // argument matters only for "inherit" and "currentcolor".
      expect(parseServerColour(word, [0, 0, 0, 1])).toEqual([(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1]);
    }
    // Written out by hand, because the loop above takes its expected values from the table itself.
    expect(parseServerColour('darkred', [0, 0, 0, 1])).toEqual([139, 0, 0, 1]);
    expect(parseServerColour('transparent', [0, 0, 0, 1])).toEqual([0, 0, 0, 0]);
    expect(textContrast([139, 0, 0, 1], [255, 255, 255, 1])).toBeGreaterThan(3);
  });
});

describe('a block judged by the text inside it', () => {
  // A block stays only if every run of text inside reads on it, in a child's colour or the block's
  // own. In the second row "ẩn" has no colour of its own and falls back to dark text on #102a41,
  // so the block goes, and then the white on "Nạp" fails against the page. Script text is not
  // counted as a run, and an empty block has none, so nothing speaks against it.
  it.each([
    ['a dark block with white paragraphs', '<div style="background: #1a6cea"><p style="color: #fff">Nạp 100.000đ</p><p style="color: white">nhận 20.000đ</p></div>', '<div style="background-color: #1a6cea"><p style="color: #fff">Nạp 100.000đ</p><p style="color: white">nhận 20.000đ</p></div>'],
    ['a dark block with one run left in the dark text', '<div style="background: #102a41"><p style="color: #fff">Nạp</p><p>ẩn</p></div>', '<div><p>Nạp</p><p>ẩn</p></div>'],
    ['a light block with white text, which takes the dark text instead', '<div style="background: #fff3cd"><p style="color: #fff">Lưu ý</p></div>', '<div style="background-color: #fff3cd"><p>Lưu ý</p></div>'],
    ['a dark block with only a script in the dark text', '<div style="background: #000"><script>x</script><span style="color: #fff">Hiện</span></div>', '<div style="background-color: #000"><span style="color: #fff">Hiện</span></div>'],
    ['an empty dark block', '<div style="background: #000"></div><p>Sau</p>', '<div style="background-color: #000"></div><p>Sau</p>'],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeServerHtml(html, styled)).toBe(expected);
  });
});
