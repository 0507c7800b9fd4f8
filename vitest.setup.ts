import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { registerTestReset, runTestResets } from './src/platform/testing/test_resets';
import { ZuvoUserManager as LendingUserManager } from './src/lending/zuvo_user_manager';
import { ZuvoUserManager as PaymentUserManager } from './src/payment_driver/zuvo_user_manager';
import { ClientManager } from './src/zuvo_client/client_manager';

// Screens load their code on first use; on a busy machine that import can take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });
// The same for vitest's own wait, whose default is one second; a wait given its own time keeps it.
const waitForWithin = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithin(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// These packages import nothing from the rest of src, the registry included, so their singletons are registered here.
registerTestReset(() => ClientManager.resetForTesting());
registerTestReset(() => PaymentUserManager.resetForTesting());
registerTestReset(() => LendingUserManager.resetForTesting());

// Runs after each test file's own after-each hooks. The views unmount first, so that their
// clean-up finds the singletons they used rather than making fresh ones.
afterEach(() => {
  cleanup();
  runTestResets();
  localStorage.clear();
});
