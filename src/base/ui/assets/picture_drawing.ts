// What the picture tables draw with: the SVG frame, strokes, cut-outs and the colours and
// shapes more than one table uses.

export interface Frame {
  /** The drawn size when the caller gives none; 24 × 24 by default. */
  width?: number;
  height?: number;
  /** The drawing's own coordinates; the drawn size when absent. */
  viewBox?: string;
}
/**
 * An SVG picture as a data URL. Glyphs that callers tint are drawn in black for the tint to
 * replace; pictures that screens show untinted carry their own colours.
 */
export function svg(body: string, { width = 24, height = width, viewBox = `0 0 ${width} ${height}` }: Frame = {}): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}
export const stroke = (d: string, width = 2, colour = '#000') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
export const CHECK = svg(stroke('M5 12.5l4.5 4.5L19 7.5', 2.5));
export const CLOSE = svg(stroke('M6 6l12 12M18 6L6 18'));
export const CALENDAR = svg(
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M3.5 10h17M8 3v4M16 3v4'),
);
export const CHEVRON_RIGHT = svg(stroke('M9.5 5.5L16 12l-6.5 6.5'));
export const ARROW_LEFT = svg(stroke('M19.5 12h-15M11 5.5L4.5 12l6.5 6.5'));
/** A solid shape with a mark cut out of it, so a tint leaves the mark clear. */
export const cutOut = (shape: string, mark: string) =>
  svg(
    `<defs><mask id="cut"><rect width="24" height="24" fill="#fff"/><path d="${mark}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>` +
      `<g mask="url(#cut)">${shape}</g>`,
  );
export const CLOSE_SMALL = svg(stroke('M8 8l8 8M16 8l-8 8'));
export const CLOSE_CIRCLE = cutOut('<circle cx="12" cy="12" r="10" fill="#000"/>', 'M9 9l6 6M15 9l-6 6');
export const SEARCH = svg('<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M15.5 15.5l5 5'));
export const CHECK_CIRCLE = cutOut('<circle cx="12" cy="12" r="10" fill="#000"/>', 'M7.5 12.5l3 3 6-6.5');
export const WARNING = cutOut('<path d="M12 2.5L1.5 21h21z" fill="#000" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>', 'M12 9.5v4.5M12 17.5v.2');
// The driver screens' own colours, for the pictures they draw untinted.
export const NAVY = '#102A41';
export const DARK_NAVY = '#081F42';
export const BLUE = '#006DBA';
export const GREEN = '#26AA53';
export const RED = '#E0344B';
export const YELLOW = '#FFC40C';
export const AMBER = '#F7B501';
export const GREY = '#909AAA';
export const LIGHT_GREY = '#D2D6DA';
export const PALE_GREY = '#F6F7F8';
export const STAR_PATH = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';
/** A map pin in the address rows' 25 × 30 marker box, its head centred at (12.5, 11.7). */
export const pin = (colour: string, head: string) =>
  svg(`<path d="M12.5 29S3 19.2 3 11.7a9.5 9.5 0 0 1 19 0C22 19.2 12.5 29 12.5 29z" fill="${colour}"/>${head}`, { width: 25, height: 30 });
/** Cash to collect on delivery: a banknote. */
export const CASH = svg(
  `<rect x="1.5" y="5.5" width="21" height="13" rx="2" fill="${GREEN}"/>` +
    '<rect x="3.75" y="7.75" width="16.5" height="8.5" rx="1" fill="none" stroke="#fff" stroke-width="1.2"/>' +
    '<circle cx="12" cy="12" r="2.4" fill="#fff"/>',
);
export const NOTE = svg(
  `<path d="M5.5 3h9.5l4 4v14h-13.5z" fill="#FFF8D7" stroke="${NAVY}" stroke-width="1.6" stroke-linejoin="round"/>` +
    stroke('M15 3v4h4M8.5 11h7M8.5 14h7M8.5 17h4.5', 1.6, NAVY),
);
/** A dialog's failure: a red disc with an exclamation mark, drawn 88 × 88. */
export const ERROR_POPUP = svg(
  `<circle cx="44" cy="44" r="40" fill="${RED}"/>` + stroke('M44 22v27', 8, '#fff') + '<circle cx="44" cy="63" r="5" fill="#fff"/>',
  { width: 88 },
);
export const ARROW_DOWN_SMALL = svg(stroke('M7 10l5 5 5-5', 2, DARK_NAVY));
export const HANDSET = 'M6.6 3.5h3l1.5 4.2-2 1.6a11 11 0 0 0 5.6 5.6l1.6-2 4.2 1.5v3a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1z';
export const GREY_CLOSE_CIRCLE = cutOut(`<circle cx="12" cy="12" r="10" fill="${GREY}"/>`, 'M9 9l6 6M15 9l-6 6');
/** A face of the rating control, drawn 48 × 48: its mouth (a path on the 48 grid) in the face's colours. */
export const ratingFace = (mouth: string, fill: string, ink: string) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${fill}"/><circle cx="17" cy="20" r="2.6" fill="${ink}"/><circle cx="31" cy="20" r="2.6" fill="${ink}"/>` + stroke(mouth, 2.6, ink),
    { width: 48 },
  );
export const MOUTH_TOO_BAD = 'M15 34c3-5 15-5 18 0';
export const MOUTH_BAD = 'M16 33c3-3 13-3 16 0';
export const MOUTH_NORMAL = 'M16 31h16';
export const MOUTH_GOOD = 'M16 29c3 4 13 4 16 0';
export const MOUTH_EXCELLENT = 'M14 28c2 8 18 8 20 0z';
export const RATING_PLAIN_FILL = '#EEF0F2';
export const packaged = (pkg: string, path: string) => `packages/${pkg}/${path}`;
