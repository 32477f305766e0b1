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

// Every test starts from the seeded back-end and an empty emulator.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page, request }, use) => {
    await request.post(`${BACKEND}/__test/reset`);
    await request.delete(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/accounts`);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
