import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { BASE_FONT_PX, filterServerStyle, serverStyleFontPx } from './server_html_style';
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
  /** Pictures from web addresses; true when absent. */
  readonly pictures?: boolean;
  /** Tables; true when absent. */
  readonly tables?: boolean;
  /** Inline style, filtered to colours, weight, alignment and text size; false when absent. */
  readonly inlineStyle?: boolean;
  /** Only these tags of the allow-list. */
  readonly onlyTags?: readonly string[];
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

function isWebPicture(src: string | null): boolean {
  return src !== null && serverLinkKind(src) === 'web';
}

interface Normalised {
  links: 'rule' | 'targets' | 'none';
  pictures: boolean;
  tables: boolean;
  inlineStyle: boolean;
  onlyTags: readonly string[] | null;
}

function normalise(policy: ServerHtmlPolicy): Normalised {
  return {
    links: policy.links ?? 'rule',
    pictures: policy.pictures ?? true,
    tables: policy.tables ?? true,
    inlineStyle: policy.inlineStyle ?? false,
    onlyTags: policy.onlyTags ? [...policy.onlyTags].map((tag) => tag.toLowerCase()).sort() : null,
  };
}

function configOf(policy: Normalised): Config {
  let tags = [...TEXT_TAGS, ...(policy.tables ? TABLE_TAGS : []), ...(policy.pictures ? PICTURE_TAGS : [])];
  if (policy.onlyTags) tags = tags.filter((tag) => policy.onlyTags!.includes(tag));
  const attributes = [
    ...TEXT_ATTRIBUTES,
    ...(policy.tables ? TABLE_ATTRIBUTES : []),
    ...(policy.links === 'none' ? [] : ['href']),
    ...(policy.pictures ? ['src', 'alt'] : []),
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

// The text size each element with a kept font size draws at. Elements are met parent first, so
// a nested relative size is judged by what it shrinks: three nested "0.5em" come to 2 px.
const fontPxOf = new WeakMap<Element, number>();

function fontPxAround(element: Element): number {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const size = fontPxOf.get(parent);
    if (size !== undefined) return size;
  }
  return BASE_FONT_PX;
}

function instanceOf(policy: Normalised): DOMPurify {
  // Each policy has its own instance: its hooks never change what another screen's sanitiser keeps.
  const purify = createDOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (element.nodeType !== 1) return;
    if (element.hasAttribute('style')) {
      const parentFontPx = fontPxAround(element);
      const kept = policy.inlineStyle ? filterServerStyle(element.getAttribute('style') ?? '', parentFontPx) : '';
      if (kept) element.setAttribute('style', kept);
      else element.removeAttribute('style');
      if (kept.includes('font-size')) fontPxOf.set(element, serverStyleFontPx(kept, parentFontPx));
    }
    if (element.tagName === 'A') {
      const href = element.getAttribute('href');
      if (href !== null) {
        const opens = serverLinkKind(href) !== undefined || (policy.links === 'targets' && isSchemeless(href));
        if (!opens || policy.links === 'none') element.removeAttribute('href');
      }
    }
    if (element.tagName === 'IMG' && !isWebPicture(element.getAttribute('src'))) element.remove();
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
