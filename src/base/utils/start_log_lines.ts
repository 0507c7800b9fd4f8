import { registerTestReset } from '../../platform';

/**
 * Log lines the start holds back, in the order they came: masking a line costs more than most work
 * it logs, and the first screen needs that time. The request watchers' lines join the same queue,
 * so the console keeps one order.
 */
let held: Array<() => void> | undefined;

function quietly(write: () => void): void {
  try {
    write();
  } catch {
    // A log line must never break the code that logs.
  }
}

/** From now until `releaseStartLogLines`, the lines written through `writeWhenStarted` wait. */
export function holdStartLogLines(): void {
  held ??= [];
}

export function holdingStartLogLines(): boolean {
  return held !== undefined;
}

/** Runs `write` now, or after the lines before it once the start lets them go. */
export function writeWhenStarted(write: () => void): void {
  if (held) held.push(write);
  else quietly(write);
}

/** Writes the held lines in the order they came; from then on every line is written at once. */
export function releaseStartLogLines(): void {
  const lines = held;
  held = undefined;
  for (const line of lines ?? []) quietly(line);
}

registerTestReset(() => {
  held = undefined;
});
