import { openModule } from './dev_host';
import { expect, test, type WalkSession } from './walk_session';

/** The module's words for a write whose server's answer never came: they name no cause. */
export const UNKNOWN_OUTCOME_TEXT = 'Chưa rõ kết quả của yêu cầu. Vui lòng xem lại trạng thái sau ít phút trước khi thử lại.';

// The sample gateway's hold on a walk's writes (dev/gateway/write_hold_switch.ts): a request whose
// path contains one of the held texts waits there until the walk lets it go, so what the walk does
// next lands while that write is in flight, on any machine.

/** Holds this walk's requests whose path contains one of `paths`, makes `send`, and returns once one of them waits at the gateway. */
export async function sendHeld(walk: WalkSession, paths: readonly string[], send: () => Promise<unknown>): Promise<void> {
  await walk.post('hold_writes', { paths });
  await send();
  await expect.poll(async () => (await walk.records<{ held: number }>('held_writes')).held).toBe(1);
}

/** How many of this walk's held requests their client has given up (closed before the reply), since the last release. */
export async function heldGone(walk: WalkSession): Promise<number> {
  return (await walk.records<{ gone: number }>('held_writes')).gone;
}

/** Ends the hold, so later requests go through at once, and lets the held ones go on: how many there were. */
export async function releaseHeld(walk: WalkSession): Promise<number> {
  await walk.post('hold_writes', { paths: [] });
  return (await walk.post<{ released: number }>('release_writes')).released;
}

/** For each walk of the describe it is called in: the page's clock installed and the module open first, this walk's held requests let go after. */
export function openWithWritesHeld(): void {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ walk }) => {
    await releaseHeld(walk);
  });
}
