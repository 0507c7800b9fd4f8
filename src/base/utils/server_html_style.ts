// Inline style server text may keep: colour, weight, alignment and the like, in the flow of the
// text. Nothing that lifts a block out of the flow (position, z-index, transforms, negative
// margins), covers the screen (sizes), or fetches (url(), image-set()).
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
const VALUE = /^(?:[a-z-]+|#[0-9a-f]{3,8}|-?\d*\.?\d+(?:px|pt|em|rem|%)?|(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]+\))(?:\s+(?:[a-z-]+|#[0-9a-f]{3,8}|-?\d*\.?\d+(?:px|pt|em|rem|%)?|(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]+\)))*$/i;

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

function allowedDeclaration(property: string, value: string, parentFontPx: number): boolean {
  if (!PROPERTIES.has(property) || !VALUE.test(value)) return false;
  if (property === 'font-size') {
    const size = fontSizeInPx(value, parentFontPx);
    return size !== undefined && size >= MIN_FONT_PX && size <= MAX_FONT_PX;
  }
  if (property === 'line-height' || property === 'letter-spacing') {
    const size = sizeInPx(value);
    return size !== undefined && size <= MAX_FONT_PX;
  }
  return true;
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

/**
 * The declarations of a style attribute that the allow-list keeps, as a style text; empty when
 * none. `parentFontPx` is the size of the text around the element, which relative sizes scale.
 */
export function filterServerStyle(style: string, parentFontPx = BASE_FONT_PX): string {
  return declarations(style)
    .filter(([property, value]) => allowedDeclaration(property, value, parentFontPx))
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ');
}

/** The text size inside an element whose kept style is `keptStyle`, within text of `parentFontPx`. */
export function serverStyleFontPx(keptStyle: string, parentFontPx: number): number {
  let size = parentFontPx;
  for (const [property, value] of declarations(keptStyle)) {
    if (property === 'font-size') size = fontSizeInPx(value, parentFontPx) ?? size;
  }
  return size;
}
