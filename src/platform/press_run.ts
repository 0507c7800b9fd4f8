import { inputTiming, nextInputOrder } from './input_timing';

/** The presses of one quick run: every press after the first came within the gap of the one before. */
export interface PressRun {
  /** When the run's first press began, in the order shared with route shows. */
  readonly startOrder: number;
  /** When its latest press began, in the same order: the press a button hears now. */
  latestOrder: number;
  /** Set once a press of the run has run a write; the rest of the run runs none. */
  counted: boolean;
}

let current: PressRun | null = null;
let lastPressAt = Number.NEGATIVE_INFINITY;
// The engine's own time of the last press: the time the driver lives in, whoever drives the page's timers.
// Read from the document's timeline, as it is later: an event's stamp can follow a faked clock.
let lastPressStamp = Number.NEGATIVE_INFINITY;

function timelineNow(): number | null {
  const now = typeof document === 'undefined' ? null : (document.timeline?.currentTime ?? null);
  return typeof now === 'number' ? now : null;
}
let installed = false;

function onPress(): void {
  lastPressStamp = timelineNow() ?? Number.NEGATIVE_INFINITY;
  const now = performance.now();
  const order = nextInputOrder();
  if (current === null || now - lastPressAt >= inputTiming.quickRunGapMs) current = { startOrder: order, latestOrder: order, counted: false };
  else current.latestOrder = order;
  lastPressAt = now;
}

/**
 * Watches every press of the document from its start (capture on the window, before any view
 * hears it), also presses on routes that take no input yet, since they still belong to the run.
 */
export function installPressRuns(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('pointerdown', onPress, { capture: true });
}

/** The run the latest press belongs to; null before any press. */
export function currentPressRun(): PressRun | null {
  return current;
}

/**
 * How long ago, in the engine's own time, the last press was; infinite before any press or where
 * the engine keeps no timeline.
 */
export function sinceLastPress(): number {
  const now = timelineNow();
  return now === null ? Number.POSITIVE_INFINITY : now - lastPressStamp;
}

/** For tests: forgets every press. */
export function resetPressRuns(): void {
  current = null;
  lastPressAt = Number.NEGATIVE_INFINITY;
  lastPressStamp = Number.NEGATIVE_INFINITY;
}
