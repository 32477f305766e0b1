// Creates the seed users' accounts in the Firebase Auth emulator so that they can sign in
// locally. The emulator may start after the stand-in, so this keeps trying for a while.
const ATTEMPTS = 60;
const PAUSE_MS = 1000;

export interface EmulatorLogin {
  email: string;
  password: string;
  displayName?: string;
}

async function createAccount(emulatorUrl: string, seed: EmulatorLogin): Promise<void> {
  const response = await fetch(`${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: seed.email, password: seed.password, displayName: seed.displayName }),
  });
  if (response.ok) return;
  const text = await response.text();
  if (!text.includes('EMAIL_EXISTS')) throw new Error(`emulator refused ${seed.email}: ${text}`);
}

export async function seedEmulatorAccounts(emulatorUrl: string, seeds: EmulatorLogin[]): Promise<boolean> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    try {
      await Promise.all(seeds.map((seed) => createAccount(emulatorUrl, seed)));
      console.log(`seed users ready in the Auth emulator at ${emulatorUrl}`);
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
    }
  }
  console.warn(`Auth emulator at ${emulatorUrl} not reached: seed users cannot sign in`);
  return false;
}
