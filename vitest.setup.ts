import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import * as React from 'react';
import { afterEach, vi } from 'vitest';
import { inputTiming } from './src/platform/input_timing';
import { resetPressRuns } from './src/platform/press_run';
import { installLeanAccessibilityStyles } from './src/platform/testing/lean_accessibility_styles';
import { registerTestReset, runTestResets } from './src/platform/testing/test_resets';
import { ZuvoUserManager as LendingUserManager } from './src/lending/zuvo_user_manager';
import { ZuvoUserManager as PaymentUserManager } from './src/payment_driver/zuvo_user_manager';
import { ClientManager } from './src/zuvo_client/client_manager';
import { setSecretTextMask } from './src/base/utils/log_mask';
import { maskSecretTexts } from './src/base/utils/secret_texts';
import { takeWriteCarryFaults } from './src/base/request/write_carry_check';

installLeanAccessibilityStyles();

// The module fetches the log policy's full table of secret shapes at start; every test logs as the
// module does after it. Handed in directly, not through the late-code loader, so a test that mocks
// the loader's own imports still gets its own copy of the loader.
setSecretTextMask(maskSecretTexts);

// Screens load their code on first use; on a busy machine that import can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });
// The same for vitest's own wait, whose default is one second; a wait given its own time keeps it.
const waitForWithin = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithin(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// Screens' tests click at once: a route's settling time and the quick-run gap are off unless a test of those rules puts them back.
const screenTestTiming = () => {
  inputTiming.routeSettleMs = 0;
  inputTiming.quickRunGapMs = 0;
  resetPressRuns();
};
screenTestTiming();
registerTestReset(screenTestTiming);

// These packages import nothing from the rest of src, the registry included, so their singletons are registered here.
registerTestReset(() => ClientManager.resetForTesting());
registerTestReset(() => PaymentUserManager.resetForTesting());
registerTestReset(() => LendingUserManager.resetForTesting());

// React keeps a queue while any act() scope is open, and draws nothing outside it until the
// outermost one ends. A case that timed out inside an awaited act() goes on running after its
// failure: until it leaves that act, every later case of the file would render into the queue.
const reactInternals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
// Taken before any case fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const ACT_CLOSE_WAIT_MS = 10_000;

async function actScopesClosed(): Promise<void> {
  const started = performance.now();
  while (reactInternals.actQueue !== null) {
    if (performance.now() - started > ACT_CLOSE_WAIT_MS) {
      throw new Error(
        `An act() of this case was still open ${ACT_CLOSE_WAIT_MS / 1000} s after it ended (an act(async …) not awaited, or one waiting on a timer or promise that never comes): later cases of this file will draw nothing.`,
      );
    }
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

// Runs after each test file's own after-each hooks. The views unmount first, so that their
// clean-up finds the singletons they used rather than making fresh ones; a clock a case faked
// is put back even when the case failed before putting it back itself.
afterEach(async () => {
  try {
    await actScopesClosed();
  } finally {
    cleanup();
    runTestResets();
    localStorage.clear();
    vi.useRealTimers();
  }
  // A request of a write in flight that left without its write's signal (the write's limit would
  // not have ended it) was refused: the case fails, whatever its client made of the refusal.
  const [fault] = takeWriteCarryFaults();
  if (fault) throw fault;
});
