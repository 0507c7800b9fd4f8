/** Lets every promise chain that is ready run to its end (no timers involved). */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}
