// Starts the local services (Firebase Auth emulator, stand-in back-end, web app) as child
// processes, waits until each answers, and stops them all together.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

// BACKEND_PORT and E2E_WEB_PORT let a second checkout run its browser tests beside this one
// (its web build then needs EXPO_PUBLIC_LOCAL_BACKEND_URL pointing at that back-end).
export const PORTS = {
  emulator: 9099,
  backend: Number(process.env.BACKEND_PORT ?? 4010),
  web: 8081,
  e2eWeb: Number(process.env.E2E_WEB_PORT ?? 4020),
};

/**
 * Filled by run and read by stopAll. Entries stay after a process exits, so stopAll can meet one
 * that is already gone.
 */
const children = [];

/**
 * Polls until the address gives any HTTP response: fetch rejects on a network failure, not on a
 * 404 or 500, so even an error page counts as an answer. The time limit is looked at only after a
 * failed try; by default the first failure past 90 s rejects, and earlier ones try again 300 ms
 * later.
 */
function waitFor(url, name, timeoutMs = 90_000) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const attempt = () => {
      fetch(url)
        .then(() => resolve())
        .catch(() => {
          if (Date.now() - started > timeoutMs) reject(new Error(`${name} did not answer at ${url}`));
          else setTimeout(attempt, 300);
        });
    };
    attempt();
  });
}

export async function isAnswering(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Finds out by binding the port on loopback. It resolves true only once the probe has closed, so
 * the port is free again for the process about to take it.
 */
function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * Detached makes the child the leader of its own process group, which stopAll relies on to reach
 * what npx starts in turn.
 */
function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  // Quiet mode still reads the output and drops it: with nobody reading, a full pipe would stall
  // the child.
  const prefix = (chunk) =>
    process.env.SERVICES_QUIET
      ? undefined
      : chunk
          .toString()
          .split('\n')
          .filter(Boolean)
          .forEach((line) => process.stdout.write(`[${name}] ${line}\n`));
  child.stdout.on('data', prefix);
  child.stderr.on('data', prefix);
  children.push(child);
  return child;
}

const PROJECT_ID = 'demo-jorvanta';

export async function startEmulator() {
  const url = `http://127.0.0.1:${PORTS.emulator}/`;
  // An emulator that already answers is reused. It never enters children, so stopAll leaves it
  // running.
  if (!(await isAnswering(url))) {
    run('emulator', 'npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', PROJECT_ID]);
    await waitFor(url, 'The Firebase Auth emulator');
  }
  // Like a production project, answer a wrong password and an unknown e-mail alike.
  await fetch(`${url}emulator/v1/projects/${PROJECT_ID}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
}

export async function startBackend({ testMode }) {
  // Checked first because waitFor takes an answer from any process, and would mistake an older
  // server on this port for the new one.
  if (!(await portIsFree(PORTS.backend))) {
    throw new Error(
      `Port ${PORTS.backend} is taken: stop whatever runs there (another npm start?) and try again.`,
    );
  }
  run('backend', 'npx', ['tsx', 'dev-backend/src/main.ts'], {
    PORT: String(PORTS.backend),
    BACKEND_TEST_MODE: testMode ? '1' : '',
  });
  await waitFor(`http://127.0.0.1:${PORTS.backend}/health`, 'The stand-in back-end');
}

export async function startStaticWeb(port, dir = 'dist') {
  run('web', 'node', ['scripts/serve-static.mjs', dir, String(port)]);
  await waitFor(`http://127.0.0.1:${port}/`, 'The web build');
}

export async function startDevWeb() {
  run('web', 'npx', ['expo', 'start', '--web', '--port', String(PORTS.web)], { EXPO_OFFLINE: '1', CI: '1' });
  await waitFor(`http://127.0.0.1:${PORTS.web}/`, 'The Expo web server', 180_000);
}

export function stopAll() {
  for (const child of children) {
    try {
      // The negative pid signals the whole process group, not the child alone.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

// Detached children do not get the terminal's Ctrl-C, so it is passed on here. 130 is the shell's
// code for an interrupt (128 + 2).
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
