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

function fontSizeInPx(value: string): number | undefined {
  // The keywords top out at about 48 px.
  if (/^[a-z-]+$/i.test(value)) return 0;
  const match = /^(\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case 'px':
      return amount;
    case 'pt':
      return (amount * 4) / 3;
    case '%':
      return (amount / 100) * 16;
    default:
      return amount * 16;
  }
}

function allowedDeclaration(property: string, value: string): boolean {
  if (!PROPERTIES.has(property) || !VALUE.test(value)) return false;
  if (property === 'font-size' || property === 'line-height' || property === 'letter-spacing') {
    const size = fontSizeInPx(value);
    return size !== undefined && size <= MAX_FONT_PX;
  }
  return true;
}

/** The declarations of a style attribute that the allow-list keeps, as a style text; empty when none. */
export function filterServerStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (allowedDeclaration(property, value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}
