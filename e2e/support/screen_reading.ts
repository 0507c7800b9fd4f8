import type { Frame } from '@playwright/test';
import { OPEN_ROUTE_LAYER } from './dev_host';

/** Routes whose screen waits for a host message before it draws its content, with the reason. */
export const WAITING_FOR_HOST: Readonly<Record<string, string>> = {
  call_trip: 'the call screen waits for the host to connect the call and keeps its ringing indicator',
  call_center: 'the call screen waits for the host to connect the call and keeps its ringing indicator',
  tut: 'the tutorial waits for the host to hand it the driver\'s device values',
};

/**
 * What the top screen shows, with what floats over it (toasts, snack bars, coach marks): its text, a
 * visible spinner, and the text elements whose face is no sans-serif one.
 */
export function screenReading(frame: Frame) {
  return frame.evaluate((openLayer) => {
    const layers = [...document.querySelectorAll(openLayer)];
    const screen = (layers.at(-1) as HTMLElement | undefined) ?? document.body;
    const overlays = [...document.querySelectorAll<HTMLElement>('[data-overlay-layer]')];
    const shownParts = screen === document.body ? [screen] : [screen, ...overlays];
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    // On screen: a list's next-page indicator below the fold or a tab beside the shown one is no wait.
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return visible(element) && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    // A spinner tells no progress; a bar with a value (a test's questions) is content.
    const spinning = shownParts.some((part) => [...part.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some(onScreen));
    const serif: string[] = [];
    const ours = /zuvoVietNam|zuvoVietNamDisplay|zuvoVietNamPro|ibmplexsans/i;
    const sans = /sans-serif|system-ui|monospace/i;
    for (const element of shownParts.flatMap((part) => [...part.querySelectorAll('*')])) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim().length > 0);
      if (!ownText || !visible(element)) continue;
      const family = getComputedStyle(element).fontFamily;
      // A list without our faces or a sans-serif end falls back to the browser's serif default.
      if (!sans.test(family) && !ours.test(family)) serif.push(`${element.tagName.toLowerCase()}: ${family}`);
      else if (/(^|,)\s*serif\s*$/i.test(family)) serif.push(`${element.tagName.toLowerCase()}: ${family}`);
    }
    const text = shownParts
      .map((part) => part.innerText.trim())
      .filter((part) => part.length > 0)
      .join('\n');
    return { text, spinning, serif: serif.slice(0, 5) };
  }, OPEN_ROUTE_LAYER);
}

/**
 * The frame's pictures as drawn: `pending`, the on-screen <img> still loading; `broken`, every shown
 * <img> that finished without a picture (complete with no width: a failed load, an empty address)
 * and every shown element whose CSS background picture fails to load.
 */
export function pictureReading(frame: Frame) {
  return frame.evaluate(async () => {
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    // A lazy picture below the fold has not been asked for yet.
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return shown(element) && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const pending: string[] = [];
    const broken: string[] = [];
    for (const image of document.images) {
      if (!image.complete) {
        if (onScreen(image)) pending.push(image.currentSrc || image.src);
      } else if (image.naturalWidth === 0 && shown(image)) {
        broken.push(`img ${(image.currentSrc || image.getAttribute('src') || '(no address)').slice(0, 160)}`);
      }
    }
    const backgrounds = new Set<string>();
    for (const element of document.querySelectorAll('*')) {
      if (!shown(element)) continue;
      for (const pseudo of [null, '::before', '::after']) {
        for (const [, url] of getComputedStyle(element, pseudo).backgroundImage.matchAll(/url\("?(.*?)"?\)/g)) backgrounds.add(url!);
      }
    }
    for (const url of backgrounds) {
      const probe = new Image();
      probe.src = url;
      try {
        await probe.decode();
      } catch {
        broken.push(`background ${url.slice(0, 160)}`);
      }
    }
    return { pending, broken };
  });
}
