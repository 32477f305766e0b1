// Steps that end what a test started (test stores' watchers), run after each test by
// jest/afterEach.js. Kept free of imports so that test files without a store load nothing more.
const steps: (() => void)[] = [];

export const afterThisTest = (step: () => void) => void steps.push(step);

export function runCleanup(): void {
  for (const step of steps.splice(0)) step();
}
