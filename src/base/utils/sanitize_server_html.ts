import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { BASE_TEXT_AROUND, declaredTextColour, keptServerStyle, MIN_FONT_PX, tagFontPx, type ServerTextAround } from './server_html_style';
import { serverLinkKind } from './server_link';

/**
 * What a screen lets server text keep, always within the one allow-list below: a screen may
 * leave things out, never add any.
 */
export interface ServerHtmlPolicy {
  /**
   * "rule": addresses the link rule opens (web, "tel:", "mailto:", the module's deep links);
   * "targets": those and scheme-less targets the screen's own handler reads (a phone number, a
   * mail address); "none": a link keeps its text only. "rule" when absent.
   */
  readonly links?: 'rule' | 'targets' | 'none';
  /**
   * Pictures: true for any web address; `origins` for those of these origins only, with `data`
   * for pictures carried in the text itself (a document that fetches nothing when it opens).
   * True when absent.
   */
  readonly pictures?: boolean | ServerPictureSources;
  /** Tables; true when absent. */
  readonly tables?: boolean;
  /** Inline style, filtered to colours, weight, alignment and text size, none of it hiding text; false when absent. */
  readonly inlineStyle?: boolean;
  /** The text size the screen shows the HTML in, which relative sizes start from; 16 when absent. */
  readonly textPx?: number;
  /** Only these tags of the allow-list. */
  readonly onlyTags?: readonly string[];
}

/** Where a document's pictures may come from. */
export interface ServerPictureSources {
  readonly origins: readonly string[];
  readonly data?: boolean;
}

const TEXT_TAGS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'div', 'span', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins',
  'mark', 'small', 'sub', 'sup', 'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'a',
];
const TABLE_TAGS = ['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col'];
const PICTURE_TAGS = ['img', 'figure', 'figcaption'];
const TEXT_ATTRIBUTES = ['title', 'dir', 'lang', 'align', 'start'];
const TABLE_ATTRIBUTES = ['colspan', 'rowspan'];

/** Server text never shows a form control's words, a plugin's fallback or a frame's content. */
const DROPPED_WITH_CONTENT = ['button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'object', 'embed', 'applet', 'frameset', 'frame', 'iframe', 'noscript', 'style', 'script'];

// Control and space characters a browser skips inside an address, so "java&#9;script:" is read as a scheme.
// eslint-disable-next-line no-control-regex -- the very characters a browser skips
const SKIPPED_IN_ADDRESS = /[\u0000-\u0020\u007F-\u009F\u00A0\u1680\u180E\u2000-\u200F\u2028\u2029\u205F\u3000\uFEFF]/g;
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A link target without any scheme (a phone number, a mail address, a path), as a browser would read it. */
function isSchemeless(href: string): boolean {
  return !HAS_SCHEME.test(href.replace(SKIPPED_IN_ADDRESS, '')) && !/^[\\/]{2}/.test(href.trim());
}

const DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z\d+/=\s]*$/i;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function keepsPicture(src: string | null, pictures: Normalised['pictures']): boolean {
  if (src === null || pictures === false) return false;
  if (pictures === true) return serverLinkKind(src) === 'web';
  if (DATA_PICTURE.test(src.trim())) return pictures.data === true;
  const origin = serverLinkKind(src) === 'web' ? originOf(src.trim()) : undefined;
  return origin !== undefined && pictures.origins.includes(origin);
}

interface Normalised {
  links: 'rule' | 'targets' | 'none';
  pictures: boolean | { origins: readonly string[]; data: boolean };
  tables: boolean;
  inlineStyle: boolean;
  textPx: number;
  onlyTags: readonly string[] | null;
}

function normalise(policy: ServerHtmlPolicy): Normalised {
  return {
    links: policy.links ?? 'rule',
    pictures:
      typeof policy.pictures === 'object'
        ? { origins: policy.pictures.origins.map((origin) => originOf(origin)).filter((origin) => origin !== undefined).sort(), data: policy.pictures.data === true }
        : (policy.pictures ?? true),
    tables: policy.tables ?? true,
    inlineStyle: policy.inlineStyle ?? false,
    textPx: policy.textPx ?? BASE_TEXT_AROUND.fontPx,
    onlyTags: policy.onlyTags ? [...policy.onlyTags].map((tag) => tag.toLowerCase()).sort() : null,
  };
}

function configOf(policy: Normalised): Config {
  let tags = [...TEXT_TAGS, ...(policy.tables ? TABLE_TAGS : []), ...(policy.pictures !== false ? PICTURE_TAGS : [])];
  if (policy.onlyTags) tags = tags.filter((tag) => policy.onlyTags!.includes(tag));
  const attributes = [
    ...TEXT_ATTRIBUTES,
    ...(policy.tables ? TABLE_ATTRIBUTES : []),
    ...(policy.links === 'none' ? [] : ['href']),
    ...(policy.pictures !== false ? ['src', 'alt'] : []),
    ...(policy.inlineStyle ? ['style'] : []),
  ];
  return {
    ALLOWED_TAGS: tags,
    ALLOWED_ATTR: attributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ADD_FORBID_CONTENTS: DROPPED_WITH_CONTENT,
    // The hook below decides per address; this only keeps DOMPurify from dropping scheme-less targets.
    ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:|xyz\.zuvo\.driver:|zuvodriver:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    SANITIZE_NAMED_PROPS: true,
  };
}

// How the text inside each element is drawn (size, colour, what is behind it). Elements are met
// parent first, so a nested relative size is judged by what it shrinks: three nested "0.5em"
// come to 2 px, six nested <small> to a third of the text.
const textInside = new WeakMap<Element, ServerTextAround>();

function textAround(element: Element, base: ServerTextAround): ServerTextAround {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const around = textInside.get(parent);
    if (around !== undefined) return around;
  }
  return base;
}

const DROPPED_SELECTOR = DROPPED_WITH_CONTENT.join(',');

/**
 * For each run of text inside `element`, the colours the children around it set, nearest first,
 * as written; what a block's background must read under. Children are met after their parent,
 * so their style is read here as it came; their own check follows.
 */
function textColoursInside(element: Element): string[][] {
  const found = new Map<string, string[]>();
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node.nodeValue ?? '').trim().length === 0) continue;
    const chain: string[] = [];
    let dropped = false;
    for (let parent = node.parentElement; parent && parent !== element; parent = parent.parentElement) {
      if (parent.matches(DROPPED_SELECTOR)) {
        dropped = true;
        break;
      }
      const colour = declaredTextColour(parent.getAttribute('style') ?? '');
      if (colour !== undefined) chain.push(colour);
    }
    if (!dropped) found.set(chain.join(';'), chain);
  }
  return [...found.values()];
}

function instanceOf(policy: Normalised): DOMPurify {
  // Each policy has its own instance: its hooks never change what another screen's sanitiser keeps.
  const purify = createDOMPurify(window);
  const base: ServerTextAround = { ...BASE_TEXT_AROUND, fontPx: policy.textPx };
  purify.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (element.nodeType !== 1) return;
    const around = textAround(element, base);
    const ownPx = tagFontPx(element.tagName, around.fontPx);
    const { style, inside } =
      policy.inlineStyle && element.hasAttribute('style')
        ? keptServerStyle(element.getAttribute('style') ?? '', around, ownPx, textColoursInside(element))
        : { style: '', inside: { ...around, fontPx: ownPx ?? around.fontPx } };
    // However it came to be small, no text is drawn under the floor.
    const floored = inside.fontPx < MIN_FONT_PX;
    const written = floored ? [style, `font-size: ${MIN_FONT_PX}px`].filter((part) => part.length > 0).join('; ') : style;
    if (written) element.setAttribute('style', written);
    else element.removeAttribute('style');
    textInside.set(element, floored ? { ...inside, fontPx: MIN_FONT_PX } : inside);
    if (element.tagName === 'A') {
      const href = element.getAttribute('href');
      if (href !== null) {
        const opens = serverLinkKind(href) !== undefined || (policy.links === 'targets' && isSchemeless(href));
        if (!opens || policy.links === 'none') element.removeAttribute('href');
      }
    }
    if (element.tagName === 'IMG' && !keepsPicture(element.getAttribute('src'), policy.pictures)) element.remove();
  });
  return purify;
}

const instances = new Map<string, { purify: DOMPurify; config: Config }>();

/**
 * Server HTML as markup a screen may show: headings, paragraphs, emphasis, lists, tables, line
 * breaks, links and pictures, nothing else. No script, handler, form or control, frame, plugin,
 * style element, meta, base, SVG or MathML survives, and no address but those the policy keeps.
 */
export function sanitizeServerHtml(html: string | null | undefined, policy: ServerHtmlPolicy = {}): string {
  if (!html) return '';
  const normalised = normalise(policy);
  const key = JSON.stringify(normalised);
  let entry = instances.get(key);
  if (!entry) {
    entry = { purify: instanceOf(normalised), config: configOf(normalised) };
    instances.set(key, entry);
  }
  return entry.purify.sanitize(html, { ...entry.config, RETURN_TRUSTED_TYPE: false });
}
