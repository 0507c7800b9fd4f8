import DOMPurify from 'dompurify';
import { describe, expect, it } from 'vitest';
import { HOSTILE_SERVER_HTML, hostileFaultsOf } from '../testing/hostile_server_html';
import { sanitizeServerHtml, type ServerHtmlPolicy } from './sanitize_server_html';
import { filterServerStyle } from './server_html_style';
import { serverMarkdownToHtml } from './server_markdown';

const POLICIES: Array<[string, ServerHtmlPolicy]> = [
  ['the default', {}],
  ['inline style', { inlineStyle: true }],
  ['scheme-less targets', { links: 'targets' }],
  ['no links', { links: 'none' }],
];

const parse = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

describe('sanitizeServerHtml', () => {
  it('has at least thirty hostile vectors to run', () => {
    expect(HOSTILE_SERVER_HTML.length).toBeGreaterThanOrEqual(30);
  });

  describe.each(POLICIES)('with %s', (_name, policy) => {
    it.each(HOSTILE_SERVER_HTML.map((vector) => [vector.name, vector.html]))('renders "%s" harmless', (_vector, html) => {
      const clean = sanitizeServerHtml(html, policy);
      expect(hostileFaultsOf(clean, { schemelessTargets: policy.links === 'targets' })).toEqual([]);
      expect(hostileFaultsOf(serverMarkdownToHtml(html, policy), { schemelessTargets: policy.links === 'targets' })).toEqual([]);
    });
  });

  it('keeps what server text is for: headings, paragraphs, emphasis, lists, tables, breaks, links and pictures', () => {
    const html =
      '<h3>Điều kiện</h3><p><b>Đậm</b> <i>nghiêng</i> <em>e</em> <strong>s</strong> <u>u</u><br>dòng</p><ul><li>một</li></ul><ol start="2"><li>hai</li></ol>' +
      '<table><thead><tr><th>A</th></tr></thead><tbody><tr><td colspan="2">1</td></tr></tbody></table>' +
      '<p><a href="https://zuvo.example/a">web</a> <a href="tel:1900">gọi</a> <a href="mailto:a@zuvo.vn">thư</a> <a href="xyz.zuvo.driver://help_center">app</a></p>' +
      '<img src="https://zuvo.example/p.png" alt="ảnh">';
    const clean = parse(sanitizeServerHtml(html));
    expect([...clean.querySelectorAll('*')].map((element) => element.tagName.toLowerCase())).toEqual([
      'h3', 'p', 'b', 'i', 'em', 'strong', 'u', 'br', 'ul', 'li', 'ol', 'li', 'table', 'thead', 'tr', 'th', 'tbody', 'tr', 'td', 'p', 'a', 'a', 'a', 'a', 'img',
    ]);
    expect([...clean.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://zuvo.example/a', 'tel:1900', 'mailto:a@zuvo.vn', 'xyz.zuvo.driver://help_center']);
    expect(clean.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(clean.querySelector('img')?.getAttribute('alt')).toBe('ảnh');
  });

  it('a form keeps its words, not its controls; a fixed block keeps its text, not its place', () => {
    const clean = parse(sanitizeServerHtml('<form action="https://evil.example"><p>Nhập mã PIN</p><input name="pin"><button>Gửi</button></form><div style="position:fixed;inset:0;color:#d00">Đè</div>', { inlineStyle: true }));
    expect(clean.innerHTML).toBe('<p>Nhập mã PIN</p><div style="color: #d00">Đè</div>');
  });

  it.each([
    ['links "none" keeps the text of a link only', { links: 'none' } as ServerHtmlPolicy, '<a href="https://zuvo.example">x</a>', '<a>x</a>'],
    ['scheme-less targets stay for a handler that reads them', { links: 'targets' } as ServerHtmlPolicy, '<a href="0901234567">gọi</a><a href="a@zuvo.vn">thư</a>', '<a href="0901234567">gọi</a><a href="a@zuvo.vn">thư</a>'],
    ['by default a scheme-less target is dropped', {} as ServerHtmlPolicy, '<a href="0901234567">gọi</a><a href="/x">x</a>', '<a>gọi</a><a>x</a>'],
    ['a protocol-relative address is not scheme-less', { links: 'targets' } as ServerHtmlPolicy, '<a href="//evil.example/x">x</a>', '<a>x</a>'],
    ['no pictures', { pictures: false } as ServerHtmlPolicy, '<p>a<img src="https://zuvo.example/p.png"></p>', '<p>a</p>'],
    ['no tables keeps the cells\' text', { tables: false } as ServerHtmlPolicy, '<table><tr><td>1</td></tr></table>', '1'],
    ['only some tags', { onlyTags: ['p', 'a', 'br', 'script', 'form'] } as ServerHtmlPolicy, '<h1>T</h1><p>a<br><b>b</b></p><script>x()</script><form>f</form>', 'T<p>a<br>b</p>f'],
    ['style is dropped unless asked for', {} as ServerHtmlPolicy, '<p style="color:red">r</p>', '<p>r</p>'],
  ])('%s', (_name, policy, html, expected) => {
    expect(sanitizeServerHtml(html, policy)).toBe(expected);
  });

  it('a picture from anything but a web address is left out', () => {
    expect(sanitizeServerHtml('<img src="/local.png"><img src="tel:1"><img src="data:image/png;base64,AA"><img src="http://zuvo.example/p.png">')).toBe('<img src="http://zuvo.example/p.png">');
  });

  it('each policy has its own instance: a hook on the shared one changes nothing here, and ours change nothing there', () => {
    const shared = '<p>a<a href="https://zuvo.example" style="color:red">x</a></p>';
    const before = DOMPurify.sanitize(shared);
    sanitizeServerHtml('<p style="position:fixed">warm</p>', { inlineStyle: true });
    expect(DOMPurify.sanitize(shared)).toBe(before);
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if ((node as Element).tagName === 'A') (node as Element).setAttribute('href', 'javascript:alert(1)');
    });
    try {
      expect(sanitizeServerHtml(shared)).toBe('<p>a<a href="https://zuvo.example">x</a></p>');
    } finally {
      DOMPurify.removeAllHooks();
    }
  });

  it('empty or missing text is empty', () => {
    expect(sanitizeServerHtml(undefined)).toBe('');
    expect(sanitizeServerHtml('')).toBe('');
    expect(serverMarkdownToHtml(null)).toBe('');
  });
});

describe('filterServerStyle', () => {
  it.each([
    ['color: #FF0000; font-weight: bold; text-align: center', 'color: #FF0000; font-weight: bold; text-align: center'],
    ['COLOR: rgb(10, 20, 30); background-color: rgba(0,0,0,0.5)', 'color: rgb(10, 20, 30); background-color: rgba(0,0,0,0.5)'],
    ['font-size: 14px; line-height: 1.4; font-size: 12pt', 'font-size: 14px; line-height: 1.4; font-size: 12pt'],
    ['font-size: 400px', ''],
    ['font-size: 10em', ''],
    ['position: fixed; top: 0; z-index: 9999', ''],
    ['width: 100vw; height: 100vh; margin-top: -900px', ''],
    ['transform: scale(20)', ''],
    ['background: url(https://evil.example/t.png)', 'background-color: transparent'],
    ['background-color: url(x)', ''],
    ['color: red !important', ''],
    ['color: var(--x)', ''],
    ['color: \\72 ed', ''],
    ['color: red; color: expression(alert(1))', 'color: red'],
    ['', ''],
    // What hides text: transparent or background-coloured text, lines shorter than it, a moved baseline.
    ['color: transparent; font-weight: bold', 'font-weight: bold'],
    ['color: rgba(0,0,0,0)', ''],
    ['color: rgba(0, 0, 0, 0.1)', ''],
    ['color: hsla(0, 0%, 0%, 0)', ''],
    ['color: #ffffff00', ''],
    ['color: #0000', ''],
    ['color: #fff', ''],
    ['color: white', ''],
    ['color: #fefefe', ''],
    ['color: #f6f7f8', ''],
    ['color: gold', ''],
    ['color: currentcolor', 'color: currentcolor'],
    ['color: #102a41', 'color: #102a41'],
    // The text keeps the colour around it, which reads on that block.
    ['color: #ffffff; background-color: #ffffff', 'background-color: #ffffff'],
    ['color: #ffffff; background-color: #102a41', 'color: #ffffff; background-color: #102a41'],
    ['background-color: #000', ''],
    ['background-color: currentcolor', ''],
    ['background-color: #fff3cd', 'background-color: #fff3cd'],
    ['color: #eeeeee; background-color: rgba(255,255,255,0)', 'background-color: rgba(255,255,255,0)'],
    ['line-height: 0', ''],
    ['line-height: 0.5', ''],
    ['line-height: 10px', ''],
    ['line-height: 50%', ''],
    ['line-height: 1', 'line-height: 1'],
    ['line-height: 24px', 'line-height: 24px'],
    ['line-height: normal', 'line-height: normal'],
    ['vertical-align: 4000px', ''],
    ['vertical-align: -20em', ''],
    ['vertical-align: 50%', ''],
    ['vertical-align: super', 'vertical-align: super'],
    ['vertical-align: middle', 'vertical-align: middle'],
  ])('"%s" keeps "%s"', (style, expected) => {
    expect(filterServerStyle(style)).toBe(expected);
  });
});

describe('text sizes in server HTML', () => {
  const styled = (style: string) => sanitizeServerHtml(`<p style="${style}">Phí dịch vụ 5.000đ</p>`, { inlineStyle: true });

  it.each([
    ['0', false],
    ['0px', false],
    ['7px', false],
    ['7.9px', false],
    ['40%', false],
    ['5pt', false],
    ['0.4rem', false],
    ['xx-small', true],
    ['8px', true],
    ['1em', true],
    ['small', true],
    ['48px', true],
    ['49px', false],
  ])('font-size: %s is kept: %s; the text stays either way', (size, kept) => {
    const html = styled(`color: red; font-size: ${size}`);
    expect(html).toBe(kept ? `<p style="color: red; font-size: ${size}">Phí dịch vụ 5.000đ</p>` : '<p style="color: red">Phí dịch vụ 5.000đ</p>');
  });

  it('judges a relative size by the text it shrinks, so nested sizes cannot hide text', () => {
    const html = sanitizeServerHtml(
      '<div style="font-size: 0.5em"><span style="font-size: 0.9em">Ẩn</span><b style="font-size: 2em">Hiện</b></div><p style="font-size: 0.6em">Nhỏ</p>',
      { inlineStyle: true },
    );
    // 8 px, then 7.2 px inside it (dropped), 16 px inside it (kept); a sibling starts again from 16 px.
    expect(html).toBe('<div style="font-size: 0.5em"><span>Ẩn</span><b style="font-size: 2em">Hiện</b></div><p style="font-size: 0.6em">Nhỏ</p>');
  });
});

describe('text that resolves small or blends in', () => {
  const styled = { inlineStyle: true } as const;

  it.each([
    ['0.5em in a 14 px text', '<p style="font-size: 0.5em">Phí</p>', 14, '<p>Phí</p>'],
    ['0.6em in a 14 px text', '<p style="font-size: 0.6em">Phí</p>', 14, '<p style="font-size: 0.6em">Phí</p>'],
    // 13.3, 11.1, 9.3, then 7.7 px: the fourth and every one inside it at the floor.
    [
      'six nested <small>',
      '<small><small><small><small><small><small>Phí</small></small></small></small></small></small>',
      16,
      '<small><small><small><small style="font-size: 8px"><small style="font-size: 8px"><small style="font-size: 8px">Phí</small></small></small></small></small></small>',
    ],
    ['<sub> in 9 px text', '<p style="font-size: 9px">a<sub>2</sub></p>', 16, '<p style="font-size: 9px">a<sub style="font-size: 8px">2</sub></p>'],
    ['a relative size under <small>, dropped for the size around it', '<small><span style="font-size: 0.6em">Phí</span></small>', 14, '<small><span>Phí</span></small>'],
  ])('%s is drawn at 8 px at least', (_name, html, textPx, expected) => {
    expect(sanitizeServerHtml(html, { ...styled, textPx })).toBe(expected);
  });

  it('floors the size of nested <small> even where the screen keeps no style', () => {
    expect(sanitizeServerHtml('<small><small><small><small><small>Phí</small></small></small></small></small>')).toBe(
      '<small><small><small><small style="font-size: 8px"><small style="font-size: 8px">Phí</small></small></small></small></small>',
    );
  });

  it.each([
    ['white text in a white block', '<div style="background-color: #fff"><p style="color: #fff">Ẩn</p></div>', '<div style="background-color: #fff"><p>Ẩn</p></div>'],
    ['text the colour of a dark block around it', '<div style="background-color: #102a41; color: #fff"><span style="color: #102a41">Ẩn</span></div>', '<div style="background-color: #102a41; color: #fff"><span>Ẩn</span></div>'],
    ['a light block behind light text around it', '<div style="color: #fff; background-color: #102a41"><p style="background-color: #fff">Ẩn</p></div>', '<div style="color: #fff; background-color: #102a41"><p>Ẩn</p></div>'],
    ['a dark block behind the default text', '<p style="background-color: #000">Ẩn</p>', '<p>Ẩn</p>'],
  ])('%s shows in a colour that can be read', (_name, html, expected) => {
    expect(sanitizeServerHtml(html, styled)).toBe(expected);
  });
});

describe('pictures of a document that fetches nothing when it opens', () => {
  const bank = { pictures: { origins: ['https://bank.tolvi.example/api/v1/x'], data: true } } as const;
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';

  it.each([
    ['one carried in the text', `<img src="${PNG}" alt="ký">`, true],
    ['one from the bank', '<img src="https://bank.tolvi.example/sign.png">', true],
    ['one from elsewhere', '<img src="https://tracker.example/p.gif">', false],
    ['one from a look-alike host', '<img src="https://bank.tolvi.example.evil.example/p.gif">', false],
    ['one from the bank without its secure scheme', '<img src="http://bank.tolvi.example/p.gif">', false],
    ['an SVG carried in the text', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', false],
    ['one by a relative address', '<img src="/p.gif">', false],
  ])('%s is kept: %s', (_name, html, kept) => {
    expect(sanitizeServerHtml(html, bank).includes('<img')).toBe(kept);
  });

  it('keeps no carried picture where only web pictures are asked for', () => {
    expect(sanitizeServerHtml(`<img src="${PNG}">`)).toBe('');
  });
});

describe('serverMarkdownToHtml', () => {
  it('reads Markdown, breaks lines when asked and keeps raw HTML to the allow-list, its words shown', () => {
    expect(serverMarkdownToHtml('**Đậm** và [web](https://zuvo.example)')).toBe('<p><strong>Đậm</strong> và <a href="https://zuvo.example">web</a></p>\n');
    expect(serverMarkdownToHtml('a\nb', {}, { breaks: true })).toBe('<p>a<br>b</p>\n');
    expect(serverMarkdownToHtml('<script>alert("x")</script><b>in đậm</b>')).toBe('<b>in đậm</b>');
    expect(serverMarkdownToHtml('[j](javascript:alert(1)) ![p](data:image/png;base64,AA)')).toBe('<p><a>j</a> </p>\n');
  });
});
