type TestReset = () => void;

const resets = new Set<TestReset>();

/**
 * Remembers how to put a singleton back as it was when its module loaded; the unit-test set-up
 * runs every remembered reset after each test. Outside the unit tests the call does nothing, and
 * the production build drops it.
 */
export function registerTestReset(reset: TestReset): void {
  if (import.meta.env.MODE !== 'test') return;
  resets.add(reset);
}

/** Runs every registered reset, in the order the modules registered them; one that fails stops none of the others. */
export function runTestResets(): void {
  const errors: unknown[] = [];
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new AggregateError(errors, `${errors.length} test resets failed`);
}

/** How many resets are registered, for the registry's own test. */
export function registeredTestResetCount(): number {
  return resets.size;
}
