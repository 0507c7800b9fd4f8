/**
 * Test builds start with the test profile and show the driver test screen at the root; nothing
 * switches it at run time. Read as the build writes it, so other builds leave the test profile out.
 */
export const testMode = import.meta.env.VITE_TEST_MODE === 'true';
