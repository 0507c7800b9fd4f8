const env = (import.meta.env ?? {}) as Record<string, unknown>;

/** Test builds start with the test profile and show the driver test screen at the root; nothing switches it at run time. */
export const testMode = env.VITE_TEST_MODE === 'true';
