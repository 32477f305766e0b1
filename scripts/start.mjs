// npm start: the emulator, the stand-in back-end and the Expo web server; Ctrl-C stops the last two.
import { PORTS, startBackend, startDevWeb, startEmulator, stopAll } from './services.mjs';

try {
  await startEmulator();
  await startBackend({ testMode: false });
  await startDevWeb();
  console.log(
    `\nJorvanta is running: open http://localhost:${PORTS.web} (Ctrl-C stops the app and the back-end)\n`,
  );
} catch (error) {
  console.error(error.message);
  stopAll();
  process.exit(1);
}
