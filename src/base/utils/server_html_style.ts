import { CSS_COLOUR_WORDS } from './css_colour_words';

// Inline style server text may keep: colour, weight, alignment and the like, in the flow of the
// text. Nothing that lifts a block out of the flow (position, z-index, transforms, negative
// margins), covers the screen (sizes), or fetches (url(), image-set()). A `background` shorthand
// is read for the colour it paints and kept as that `background-color`.
const PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-transform',
  'vertical-align',
  'line-height',
  'letter-spacing',
  'white-space',
]);

// Words, numbers with units, hex colours and rgb()/hsl() colours; no other function, no escape,
// comment, quote, "!" or "@".
const VALUE_PART = String.raw`(?:[a-z-]+|#[0-9a-f]{3,8}|-?\d*\.?\d+(?:px|pt|em|rem|%)?|(?:rgb|rgba|hsl|hsla)\(\s*(?:[\d.%\s,/]|deg)+\))`;
const VALUE = new RegExp(`^${VALUE_PART}(?:\\s+${VALUE_PART})*$`, 'i');

// A text size a reader can still scroll past: no taller than about a screen's tenth.
const MAX_FONT_PX = 48;
// Nor so small that it hides what it says ("font-size: 0" and the like).
export const MIN_FONT_PX = 8;
/** The size a server text's relative sizes start from. */
export const BASE_FONT_PX = 16;

// The absolute keywords, as browsers draw them at the default size.
const FONT_KEYWORDS_PX: Readonly<Record<string, number>> = {
  'xx-small': 9,
  'x-small': 10,
  small: 13,
  medium: 16,
  large: 18,
  'x-large': 24,
  'xx-large': 32,
  'xxx-large': 48,
};

/**
 * A length in px, where em and bare numbers scale `relativePx` and % is a share of it; rem starts
 * from the base size. Undefined for a value it cannot read (a negative one among them).
 */
function lengthInPx(value: string, relativePx: number): number | undefined {
  const match = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case 'px':
      return amount;
    case 'pt':
      return (amount * 4) / 3;
    case 'rem':
      return amount * BASE_FONT_PX;
    case '%':
      return (amount / 100) * relativePx;
    default:
      // "em", and a bare number (only 0 means anything), scale the surrounding text.
      return amount * relativePx;
  }
}

/** A line height or letter spacing in px, read against the base size. */
function sizeInPx(value: string): number | undefined {
  // The keywords of line height and letter spacing ("normal") keep the text's own size.
  if (/^[a-z-]+$/i.test(value)) return 0;
  return lengthInPx(value, BASE_FONT_PX);
}

/** The size a font-size value draws at inside text of `parentPx`; undefined for a value it cannot read. */
function fontSizeInPx(value: string, parentPx: number): number | undefined {
  const lower = value.toLowerCase();
  if (lower in FONT_KEYWORDS_PX) return FONT_KEYWORDS_PX[lower];
  if (lower === 'smaller') return parentPx / 1.2;
  if (lower === 'larger') return parentPx * 1.2;
  if (lower === 'inherit' || lower === 'unset') return parentPx;
  if (lower === 'initial') return BASE_FONT_PX;
  return lengthInPx(value, parentPx);
}

/** A colour as red, green, blue (0–255) and alpha (0–1). */
export type Rgba = readonly [number, number, number, number];

/** What the text around an element is drawn as: its size, its colour and the colour behind it. */
export interface ServerTextAround {
  readonly fontPx: number;
  readonly color: Rgba;
  readonly background: Rgba;
}

/** Server text sits in the module's dark text on its white page unless a screen says otherwise. */
export const BASE_TEXT_AROUND: ServerTextAround = { fontPx: BASE_FONT_PX, color: [8, 31, 66, 1], background: [255, 255, 255, 1] };

/** Least contrast a kept text colour keeps against the colour behind it: less hides the text. */
export const MIN_TEXT_CONTRAST = 3;

function colourWord(word: string): Rgba | undefined {
  if (word === 'transparent') return [0, 0, 0, 0];
  const value = Object.hasOwn(CSS_COLOUR_WORDS, word) ? CSS_COLOUR_WORDS[word] : undefined;
  return value === undefined ? undefined : [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
}

function hueToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** A colour value as RGBA; undefined for one it cannot read. "inherit" and "currentcolor" are `current`. */
export function parseServerColour(value: string, current: Rgba): Rgba | undefined {
  const lower = value.trim().toLowerCase();
  if (lower === 'inherit' || lower === 'currentcolor') return current;
  const word = colourWord(lower);
  if (word) return word;
  const hex = /^#([0-9a-f]{3,8})$/.exec(lower)?.[1];
  if (hex) {
    if (hex.length === 5 || hex.length === 7) return undefined;
    const long = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => Number.parseInt(long.slice(index * 2, index * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), long.length === 8 ? channel(3) / 255 : 1];
  }
  const fn = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(lower);
  if (!fn) return undefined;
  const parts = fn[2]!.split(/[\s,/]+/).filter((part) => part.length > 0);
  if (parts.length < 3 || parts.length > 4) return undefined;
  const number = (part: string, whole: number) => (part.endsWith('%') ? (Number.parseFloat(part) / 100) * whole : Number.parseFloat(part));
  const alpha = parts[3] === undefined ? 1 : number(parts[3], 1);
  const values = fn[1]!.startsWith('rgb')
    ? ([number(parts[0]!, 255), number(parts[1]!, 255), number(parts[2]!, 255)] as const)
    : hueToRgb(Number.parseFloat(parts[0]!), number(parts[1]!, 1) / (parts[1]!.endsWith('%') ? 1 : 100), number(parts[2]!, 1) / (parts[2]!.endsWith('%') ? 1 : 100));
  const all = [...values, alpha];
  if (all.some((value) => !Number.isFinite(value))) return undefined;
  const clamp = (value: number, top: number) => Math.min(Math.max(value, 0), top);
  return [clamp(all[0]!, 255), clamp(all[1]!, 255), clamp(all[2]!, 255), clamp(all[3]!, 1)];
}

/** `top` laid over `below`, which is opaque. */
function over(top: Rgba, below: Rgba): Rgba {
  const mix = (index: number) => top[index]! * top[3] + below[index]! * (1 - top[3]);
  return [mix(0), mix(1), mix(2), 1];
}

function luminance(colour: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(colour[0]) + 0.7152 * channel(colour[1]) + 0.0722 * channel(colour[2]);
}

/** The contrast of text drawn in `text` on `background` (opaque), from 1 (none) to 21. */
export function textContrast(text: Rgba, background: Rgba): number {
  const [light, dark] = [luminance(over(text, background)), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// Only where the text sits on its line; a length would move it anywhere ("4000px").
const VERTICAL_ALIGN = new Set(['baseline', 'sub', 'super', 'text-top', 'text-bottom', 'middle', 'top', 'bottom']);

/** A line height at least as tall as the text: unitless and em from 1, % from 100, lengths from the size. */
function lineHeightKeeps(value: string, fontPx: number): boolean {
  if (value.toLowerCase() === 'normal') return true;
  const match = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value);
  if (!match) return false;
  const px = match[2] ? lengthInPx(value, fontPx) : Number(match[1]) * fontPx;
  return px !== undefined && px >= fontPx && px <= MAX_FONT_PX * 3;
}

function allowedDeclaration(property: string, value: string, parentFontPx: number): boolean {
  if (!PROPERTIES.has(property) || !VALUE.test(value)) return false;
  if (property === 'font-size') {
    const size = fontSizeInPx(value, parentFontPx);
    return size !== undefined && size >= MIN_FONT_PX && size <= MAX_FONT_PX;
  }
  if (property === 'vertical-align') return VERTICAL_ALIGN.has(value.toLowerCase());
  if (property === 'letter-spacing') {
    const size = sizeInPx(value);
    return size !== undefined && size <= MAX_FONT_PX;
  }
  return true;
}

// What a `background` shorthand may say besides its colour; only the colour is kept.
const BACKGROUND_WORDS = new Set([
  'none', 'repeat', 'repeat-x', 'repeat-y', 'no-repeat', 'space', 'round', 'center', 'top', 'bottom', 'left', 'right',
  'fixed', 'scroll', 'local', 'cover', 'contain', 'auto', 'border-box', 'padding-box', 'content-box', 'text',
]);
// Pictures a shorthand may draw; never kept (they fetch, or their colours cannot be judged).
const BACKGROUND_PICTURE = /^(?:url|image-set|-webkit-image-set|image|cross-fade|element|(?:repeating-)?(?:linear|radial|conic)-gradient|-webkit-(?:repeating-)?(?:linear|radial)-gradient)\(/i;

/** A shorthand's parts: words, numbers, whole function calls, and "/" and "," on their own; undefined when it cannot be split. */
function shorthandParts(value: string): string[] | undefined {
  const parts: string[] = [];
  let part = '';
  let depth = 0;
  for (const char of value) {
    if (char === '(') depth++;
    else if (char === ')' && --depth < 0) return undefined;
    if (depth === 0 && (/\s/.test(char) || char === '/' || char === ',')) {
      if (part) parts.push(part);
      if (char === '/' || char === ',') parts.push(char);
      part = '';
    } else part += char;
  }
  if (depth !== 0) return undefined;
  if (part) parts.push(part);
  return parts;
}

/**
 * The colour a `background` shorthand paints, as a `background-color` value: its colour part, or
 * "transparent" when it names none (the shorthand resets the colour). Pictures, gradients,
 * positions and sizes go; undefined when a part cannot be read (another function, an escape, two
 * colours), so the declaration goes whole.
 */
export function backgroundShorthandColour(value: string): string | undefined {
  const parts = shorthandParts(value.trim());
  if (!parts || parts.length === 0) return undefined;
  const lower = parts.map((part) => part.toLowerCase());
  if (lower.length === 1 && ['inherit', 'initial', 'unset', 'revert'].includes(lower[0]!)) return undefined;
  let colour: string | undefined;
  for (const [index, part] of parts.entries()) {
    const word = lower[index]!;
    if (word === '/' || word === ',' || BACKGROUND_WORDS.has(word) || BACKGROUND_PICTURE.test(part)) continue;
    if (/^-?\d*\.?\d+(?:px|pt|em|rem|%)?$/.test(word)) continue;
    if (!VALUE.test(part) || parseServerColour(part, [0, 0, 0, 1]) === undefined || colour !== undefined) return undefined;
    colour = part;
  }
  return colour ?? 'transparent';
}

/** The declarations as the policy reads them: a `background` shorthand becomes the colour it paints. */
function readDeclarations(style: string): Array<[property: string, value: string]> {
  const found: Array<[string, string]> = [];
  for (const [property, value] of declarations(style)) {
    if (property !== 'background') found.push([property, value]);
    else {
      const colour = backgroundShorthandColour(value);
      if (colour !== undefined) found.push(['background-color', colour]);
    }
  }
  return found;
}

/** Each declaration of a style text as its property (lower case) and value; what has no colon is none. */
function declarations(style: string): Array<[property: string, value: string]> {
  const found: Array<[string, string]> = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon >= 0) found.push([declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim()]);
  }
  return found;
}

/** A style text's kept declarations, and what the text inside the element is drawn as. */
export interface ServerStyleKept {
  readonly style: string;
  readonly inside: ServerTextAround;
}

/**
 * The colour a style text sets for the text inside, as written, when it sets one the policy can
 * read; what a block's background is judged against for the text its children colour.
 */
export function declaredTextColour(style: string): string | undefined {
  const value = readDeclarations(style)
    .filter(([property]) => property === 'color')
    .at(-1)?.[1];
  return value !== undefined && VALUE.test(value) ? value : undefined;
}

/**
 * The declarations of a style attribute that the allow-list keeps, judged against the text
 * `around` the element: none that hides the text. A font size under 8 px once it resolves, a
 * line height shorter than the text, a text colour (or a background) that leaves the text under
 * 3:1 against what is behind it, are each dropped, so the text shows as the text around it.
 * `tagFontPx` is the size the element's own tag gives its text (a <small>), when it has one.
 * `textInside` holds, for each run of text inside the element, the colours its children set
 * around it, nearest first. A colour that does not read is dropped where it is set, so a run is
 * drawn in the first of those (or the element's own) that reads; a block is kept when every run
 * has one, so a dark block whose children write white on it stays. Without it the element's own
 * colour is what is judged.
 */
export function keptServerStyle(
  style: string,
  around: ServerTextAround = BASE_TEXT_AROUND,
  tagFontPx?: number,
  textInside: ReadonlyArray<readonly string[]> = [[]],
): ServerStyleKept {
  const kept = readDeclarations(style).filter(([property, value]) => allowedDeclaration(property, value, around.fontPx));
  let fontPx = tagFontPx ?? around.fontPx;
  for (const [property, value] of kept) if (property === 'font-size') fontPx = fontSizeInPx(value, around.fontPx) ?? fontPx;
  const last = (property: string) => kept.filter(([name]) => name === property).at(-1)?.[1];
  const colourOf = (value: string | undefined, current: Rgba) => (value === undefined ? undefined : parseServerColour(value, current));
  let color = colourOf(last('color'), around.color);
  const backgroundValue = last('background-color');
  let background = colourOf(backgroundValue, color ?? around.color);
  // Behind the text: its own background laid over the one around it.
  const ground = (own: Rgba | undefined) => (own ? over(own, around.background) : around.background);
  const drop = new Set<string>();
  if (last('color') !== undefined && (!color || textContrast(color, ground(background)) < MIN_TEXT_CONTRAST)) {
    drop.add('color');
    color = undefined;
  }
  const own = color ?? around.color;
  const reads = (behind: Rgba) => (chain: readonly string[]) =>
    [...chain.map((value) => parseServerColour(value, own)), own].some((text) => text !== undefined && textContrast(text, behind) >= MIN_TEXT_CONTRAST);
  if (backgroundValue !== undefined && (!background || !textInside.every(reads(ground(background))))) {
    drop.add('background-color');
    background = undefined;
  }
  const lines = kept.filter(([property, value]) => !drop.has(property) && (property !== 'line-height' || lineHeightKeeps(value, fontPx)));
  return {
    style: lines.map(([property, value]) => `${property}: ${value}`).join('; '),
    inside: { fontPx, color: own, background: ground(background) },
  };
}

/** The declarations of a style attribute that the allow-list keeps, inside text of `parentFontPx` in the base colours. */
export function filterServerStyle(style: string, parentFontPx = BASE_FONT_PX): string {
  return keptServerStyle(style, { ...BASE_TEXT_AROUND, fontPx: parentFontPx }).style;
}

// The sizes the allowed tags give their text, as a browser's own style sheet does.
const TAG_FONT_SCALE: Readonly<Record<string, number>> = { SMALL: 1 / 1.2, SUB: 1 / 1.2, SUP: 1 / 1.2, H1: 2, H2: 1.5, H3: 1.17, H5: 0.83, H6: 0.67 };

/** The size an element's own tag gives its text inside text of `parentPx`; undefined for a tag that keeps it. */
export function tagFontPx(tagName: string, parentPx: number): number | undefined {
  const scale = TAG_FONT_SCALE[tagName.toUpperCase()];
  return scale === undefined ? undefined : parentPx * scale;
}
