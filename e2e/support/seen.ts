import { expect, type Frame, type Locator } from '@playwright/test';
import { OPEN_ROUTE_LAYER } from './dev_host';

/** Least contrast between a message's text colour and what is drawn behind it. */
export const MIN_CONTRAST = 3;
/** Least font size a message may be drawn at, in CSS pixels. */
export const MIN_FONT_PX = 8;

/**
 * Why a message is not seen: one line per fault, none when it is. Runs in the page, so it keeps
 * everything it needs inside. With an element, that element must be shown whole inside the
 * viewport; with `all`, every message of the top screen and of what floats over it (see below) with
 * text of its own and its middle on screen is judged, each line then naming the element and its text.
 *
 * Seen means: inside the viewport; not covered (at its middle, nothing that paints lies over it,
 * found with every element hit-testable, so a mask that lets taps through still counts); its text
 * at least `minFont` px; its text colour, faded by the opacity of it and its ancestors, at least
 * `minContrast`:1 against the colours drawn behind it at that point, laid over one another down to
 * the first opaque one. Text over a picture is not judged for contrast.
 */
export function seenProblems(target: Element, { minContrast, minFont, all, openLayer }: { minContrast: number; minFont: number; all: boolean; openLayer: string }): string[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba | undefined => {
    if (css === 'transparent') return [0, 0, 0, 0];
    const match = /^rgba?\(([^)]*)\)$/.exec(css.trim());
    if (!match) return undefined;
    const parts = match[1]!
      .split(/[\s,/]+/)
      .filter((part) => part.length > 0)
      .map((part) => (part.endsWith('%') ? Number.parseFloat(part) / 100 : Number.parseFloat(part)));
    if (parts.length < 3 || parts.some(Number.isNaN)) return undefined;
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const over = (top: Rgba, below: Rgba): Rgba => {
    const alpha = top[3] + below[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (index: number) => (top[index]! * top[3] + below[index]! * below[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (light + 0.05) / (dark + 0.05);
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number.parseFloat(getComputedStyle(node).opacity) || 0;
    return opacity;
  };
  const PICTURES = new Set(['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg', 'OBJECT', 'EMBED', 'PICTURE']);
  const ownText = (element: Element) =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('')
      .trim();
  const SVG_SHAPES = new Set(['circle', 'ellipse', 'rect', 'path', 'polygon', 'polyline', 'line']);
  /**
   * What an element lying over the message draws there: nothing, a see-through veil of one colour
   * (a translucent box or SVG shape, laid over the text and what is behind it), or something that
   * hides it (text, a picture, anything at least half opaque).
   */
  const paintOf = (element: Element): 'none' | 'cover' | Rgba => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') return 'none';
    const opacity = opacityOf(element);
    if (element instanceof SVGElement && SVG_SHAPES.has(element.tagName)) {
      const fill = parse(style.fill);
      if (!fill) return style.fill === 'none' ? 'none' : 'cover';
      const alpha = fill[3] * (Number.parseFloat(style.fillOpacity) || 0) * opacity;
      return alpha === 0 ? 'none' : alpha > 0.5 ? 'cover' : [fill[0], fill[1], fill[2], alpha];
    }
    if (element.tagName === 'svg' || element.tagName === 'g') {
      const background = parse(style.backgroundColor);
      return background && background[3] > 0 ? 'cover' : 'none';
    }
    if (PICTURES.has(element.tagName) || element instanceof SVGElement || style.backgroundImage !== 'none' || ownText(element).length > 0) return 'cover';
    const background = parse(style.backgroundColor);
    if (!background || background[3] === 0) return 'none';
    const alpha = background[3] * opacity;
    return alpha > 0.5 ? 'cover' : [background[0], background[1], background[2], alpha];
  };
  const name = (element: Element) => {
    const tag = element.tagName.toLowerCase();
    const data = [...element.attributes].find((attribute) => attribute.name.startsWith('data-'));
    const cls = typeof element.className === 'string' && element.className ? `.${element.className.split(/\s+/)[0]}` : '';
    return `${tag}${data ? `[${data.name}]` : cls}`;
  };
  const words = (element: Element) => ((element as HTMLElement).innerText ?? element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);

  // Every element hit-testable while the page is read: a mask that lets taps through still hides,
  // and so does a notice that does (a toast's own rule is outweighed by the doubled root).
  const probe = document.createElement('style');
  probe.textContent = ':root:root *, :root:root *::before, :root:root *::after { pointer-events: auto !important; }';
  document.head.append(probe);
  try {
    const judge = (element: Element, whole: boolean): string[] => {
      const problems: string[] = [];
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return ['not drawn (no size, hidden or transparent)'];
      const inside = whole
        ? box.left >= -1 && box.top >= -1 && box.right <= innerWidth + 1 && box.bottom <= innerHeight + 1
        : box.left + box.width / 2 >= 0 && box.top + box.height / 2 >= 0 && box.left + box.width / 2 <= innerWidth && box.top + box.height / 2 <= innerHeight;
      if (!inside) problems.push(`outside the viewport (${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)} in ${innerWidth}×${innerHeight})`);
      const fontPx = Number.parseFloat(style.fontSize);
      if (fontPx < minFont) problems.push(`text ${fontPx} px, under ${minFont} px`);
      // An inline text broken over lines is hit on its first line, not in the gap its box spans.
      const line = element.getClientRects()[0] ?? box;
      const x = Math.min(Math.max(line.left + line.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(line.top + line.height / 2, 0), innerHeight - 1);
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((hit) => element === hit || element.contains(hit));
      const above = (at < 0 ? stack : stack.slice(0, at)).map((hit) => ({ hit, paint: paintOf(hit) }));
      const cover = above.find(({ paint }) => paint === 'cover')?.hit;
      // Veils over the message, the lowest first.
      const veils = above
        .map(({ paint }) => paint)
        .filter((paint): paint is Rgba => typeof paint !== 'string')
        .reverse();
      if (at < 0 || cover) {
        problems.push(`covered at its middle by ${cover ? `${name(cover)} "${words(cover)}"` : stack[0] ? name(stack[0]) : 'nothing (clipped)'}`);
        return problems;
      }
      // What is drawn behind its text: itself and whatever lies under it at its middle, top down.
      const self = stack.indexOf(element);
      const behind = [element, ...stack.slice(self < 0 ? at + 1 : self + 1).filter((hit) => !element.contains(hit))];
      const layers: Rgba[] = [];
      let picture = false;
      for (const layer of behind) {
        const layerStyle = getComputedStyle(layer);
        if (layer !== element && (PICTURES.has(layer.tagName) || layer instanceof SVGElement || layerStyle.backgroundImage !== 'none')) {
          picture = true;
          break;
        }
        if (layer === element && layerStyle.backgroundImage !== 'none') {
          picture = true;
          break;
        }
        const colour = parse(layerStyle.backgroundColor);
        if (!colour || colour[3] === 0) continue;
        const faded: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(layer)];
        layers.push(faded);
        if (faded[3] >= 1) break;
      }
      if (!picture) {
        const ground = layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
        const ink = parse(style.color);
        if (ink) {
          const veiled = (colour: Rgba) => veils.reduce<Rgba>((below, veil) => over(veil, below), colour);
          const drawn = veiled(over([ink[0], ink[1], ink[2], ink[3] * opacityOf(element)], ground));
          const ratio = contrast(drawn, veiled(ground));
          if (ratio < minContrast) problems.push(`contrast ${ratio.toFixed(2)}:1 of ${style.color} on rgb(${ground.slice(0, 3).map(Math.round).join(', ')}), under ${minContrast}:1`);
        }
      }
      return problems;
    };

    if (!all) return judge(target, true);
    const layers = [...document.querySelectorAll(openLayer)];
    const screen = (layers.at(-1) as HTMLElement | undefined) ?? document.body;
    const parts = screen === document.body ? [screen] : [screen, ...document.querySelectorAll<HTMLElement>('[data-overlay-layer]')];
    // The messages: what is announced (alerts, dialogs, live regions), what floats over the screen
    // (toasts, snack bars) and every view a screen marks as an error, failure, empty or message view.
    const marked = /(^|-)(error|failure|failed|empty|message|toast|snack|alert|notice)(-|$)/;
    const isMessage = (element: Element) =>
      element.matches('[role="alert"], [role="alertdialog"], [role="dialog"], [role="status"], [aria-live]') ||
      element.hasAttribute('data-overlay-layer') ||
      [...element.attributes].some((attribute) => attribute.name.startsWith('data-') && marked.test(attribute.name.slice(5)));
    const roots = parts.flatMap((part) => [part, ...part.querySelectorAll('*')]).filter(isMessage);
    const texts = new Set(roots.flatMap((root) => [root, ...root.querySelectorAll('*')]));
    const found: string[] = [];
    for (const element of texts) {
      if (ownText(element).length === 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
      const box = element.getBoundingClientRect();
      // Text kept for screen readers only, and text nobody is shown, is no message.
      if (box.width < 2 || box.height < 2 || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const middle = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      if (middle.x < 0 || middle.y < 0 || middle.x > innerWidth || middle.y > innerHeight) continue;
      for (const problem of judge(element, false)) found.push(`${name(element)} "${words(element)}": ${problem}`);
    }
    return found;
  } finally {
    probe.remove();
  }
}

export const SEEN_LIMITS = { minContrast: MIN_CONTRAST, minFont: MIN_FONT_PX, all: false, openLayer: OPEN_ROUTE_LAYER };

/** The message `locator` points at is seen: whole in the viewport, not covered, readable. Polled until it is. */
export async function expectSeen(locator: Locator, what?: string): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(async () => locator.evaluate(seenProblems, SEEN_LIMITS), { message: `${what ?? 'the message'} is seen: in view, not covered, readable` })
    .toEqual([]);
}

/** Every message on the frame's top screen that is not seen, with why. */
export async function unseenMessages(frame: Frame): Promise<string[]> {
  const body = await frame.locator('body').elementHandle();
  if (!body) throw new Error('the frame has no body');
  try {
    return await body.evaluate(seenProblems, { ...SEEN_LIMITS, all: true });
  } finally {
    await body.dispose();
  }
}

/**
 * Whether a tap at the element's middle reaches it: the middle is inside the viewport and what
 * lies there (`elementFromPoint`) is the element or inside it, so nothing covers it. Runs in the page.
 */
export function reachedAtCentre(element: Element): boolean {
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && element.contains(hit);
}

/** A tap at the middle of what `locator` points at reaches it: nothing lies over it there. Polled until it does. */
export async function expectTapReaches(locator: Locator, what?: string): Promise<void> {
  await expect(locator).toBeVisible();
  await expect.poll(() => locator.evaluate(reachedAtCentre), { message: `a tap on ${what ?? 'the element'} reaches it: nothing covers it` }).toBe(true);
}

/** How many of the messages `locator` finds are seen (see `seenProblems`): in view, not covered, readable. */
export async function countSeen(locator: Locator): Promise<number> {
  const problems = await Promise.all((await locator.all()).map((element) => element.evaluate(seenProblems, SEEN_LIMITS)));
  return problems.filter((found) => found.length === 0).length;
}
