import { test as base, expect, type Page } from '@playwright/test';

export const BACKEND = 'http://127.0.0.1:4010';
export const EMULATOR = 'http://127.0.0.1:9099';
export const PROJECT_ID = 'demo-jorvanta';

export interface CollectedEvent {
  kind: string;
  name?: string;
  properties?: Record<string, unknown>;
  userId?: string | null;
}

export async function collectedEvents(page: Page): Promise<CollectedEvent[]> {
  const response = await page.request.get(`${BACKEND}/__collect`);
  return (await response.json()) as CollectedEvent[];
}

// Every test starts from the seeded back-end. The emulator keeps the seed users' accounts;
// a test that changes an account's password or verification uses a fresh one.
export const test = base.extend<{ resetBackend: void; consoleErrors: string[] }>({
  resetBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__test/reset`);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

// A later run: onboarding was already shown on this device.
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('IS_SHOWED_ONBOARDING', 'true'));
}
