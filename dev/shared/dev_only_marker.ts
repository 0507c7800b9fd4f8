/**
 * Every stand-in and demo module shows this text in what it renders, so the production build can
 * tell when one reached the bundle (scripts/build/dev_only_modules_plugin.ts).
 */
export const DEV_ONLY_MARKER = 'zuvo-dev-only-module';
