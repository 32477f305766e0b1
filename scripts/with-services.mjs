// Runs a test command with the services it needs, then stops them:
//   node scripts/with-services.mjs [--backend] [--web] -- <command...>
// The Firebase Auth emulator is always started; --backend adds the stand-in back-end in test
// mode and --web serves the exported build in dist/.
import { spawn } from 'node:child_process';

import { PORTS, startBackend, startEmulator, startStaticWeb, stopAll } from './services.mjs';

const split = process.argv.indexOf('--');
const flags = process.argv.slice(2, split);
const command = process.argv.slice(split + 1);

let code = 1;
try {
  process.env.SERVICES_QUIET = '1';
  await startEmulator();
  if (flags.includes('--backend')) await startBackend({ testMode: true });
  if (flags.includes('--web')) await startStaticWeb(PORTS.e2eWeb);
  code = await new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit', shell: false });
    child.on('exit', (status) => resolve(status ?? 1));
  });
} catch (error) {
  console.error(error.message);
} finally {
  stopAll();
}
process.exit(code);
