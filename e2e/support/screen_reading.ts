import type { Frame } from '@playwright/test';

/** Routes whose screen waits for a host message before it draws its content, with the reason. */
export const WAITING_FOR_HOST: Readonly<Record<string, string>> = {
  call_trip: 'the call screen waits for the host to connect the call and keeps its ringing indicator',
  call_center: 'the call screen waits for the host to connect the call and keeps its ringing indicator',
  tut: 'the tutorial waits for the host to hand it the driver\'s device values',
};

/** What the top screen shows: its text, a visible spinner, and the text elements whose face is no sans-serif one. */
export function screenReading(frame: Frame) {
  return frame.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route-layer]:not([inert])')];
    const top = (layers.at(-1) as HTMLElement | undefined) ?? document.body;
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
    const spinning = [...top.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some(onScreen);
    const serif: string[] = [];
    const ours = /zuvoVietNam|zuvoVietNamDisplay|zuvoVietNamPro|ibmplexsans/i;
    const sans = /sans-serif|system-ui|monospace/i;
    for (const element of top.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim().length > 0);
      if (!ownText || !visible(element)) continue;
      const family = getComputedStyle(element).fontFamily;
      // A list without our faces or a sans-serif end falls back to the browser's serif default.
      if (!sans.test(family) && !ours.test(family)) serif.push(`${element.tagName.toLowerCase()}: ${family}`);
      else if (/(^|,)\s*serif\s*$/i.test(family)) serif.push(`${element.tagName.toLowerCase()}: ${family}`);
    }
    return { text: top.innerText.trim(), spinning, serif: serif.slice(0, 5) };
  });
}
