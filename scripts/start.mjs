// npm start: the emulator, the stand-in back-end and the Expo web server, stopped together on Ctrl-C.
import { PORTS, startBackend, startDevWeb, startEmulator, stopAll } from './services.mjs';

try {
  await startEmulator();
  await startBackend({ testMode: false });
  await startDevWeb();
  console.log(`\nJorvanta is running: open http://localhost:${PORTS.web} (Ctrl-C stops everything)\n`);
} catch (error) {
  console.error(error.message);
  stopAll();
  process.exit(1);
}
