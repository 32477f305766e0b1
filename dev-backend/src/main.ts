/*
 * Starts the local back-end from environment settings and, once it listens, registers the seed
 * users in the Auth emulator. If listening fails, the process exits with code 1.
 */
import { loadSeedAccounts } from './accounts';
import { seedEmulatorAccounts } from './emulatorAccounts';
import { buildServer } from './server';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const server = buildServer({
  testMode: settings.testMode,
  port: settings.port,
  projectId: settings.projectId,
});

server
  .listen()
  .then((url) => {
    console.log(`stand-in back-end at ${url}${settings.testMode ? ' (test mode)' : ''}`);
    const logins = loadSeedAccounts().map(({ email, password, user }) => ({
      email,
      password,
      displayName: String(user.displayName ?? ''),
    }));
    // Not awaited: the server answers requests while this keeps retrying the emulator.
    void seedEmulatorAccounts(settings.emulatorUrl, logins);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void server.close().finally(() => process.exit(0));
  });
}
